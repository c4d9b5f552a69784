import { appLogger, type AppLogger } from '@/core/log/app-logger';
import { textForm } from './text-form';

/** What a holder tells its observer; `holderName` is the holder's class name. */
export interface HolderObserver {
  onEvent(holderName: string, event: unknown): void;
  onChange(holderName: string, current: unknown, next: unknown): void;
  onError(holderName: string, error: unknown): void;
}

/** The observer in force before start-up installs the logging one: it reports nothing. */
export const silentObserver: HolderObserver = Object.freeze({
  onEvent: () => {},
  onChange: () => {},
  onError: () => {},
});

/** Writes every event, change of state and failure of the holders to the app's logger. */
export class StateHolderObserver implements HolderObserver {
  constructor(private readonly logger: AppLogger = appLogger) {}

  /** Logs `HolderName:\n<event>` at the highest level. */
  onEvent(holderName: string, event: unknown): void {
    this.logger.fatal(`${holderName}:\n${textForm(event)}`);
  }

  /** Logs `HolderName:\n<current>\n<next>` at information level. */
  onChange(holderName: string, current: unknown, next: unknown): void {
    this.logger.info(`${holderName}:\n${textForm(current)}\n${textForm(next)}`);
  }

  /** Logs the failure's text and its call stack at error level. */
  onError(_holderName: string, error: unknown): void {
    const text = failureText(error);
    this.logger.error(`${text}\n${stackText(error, text)}`);
  }
}

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : textForm(error);
}

/** An engine's stack starts with the failure's own text; the report shows that text once. */
function stackText(error: unknown, text: string): string {
  if (!(error instanceof Error) || !error.stack) return '';
  const stack = error.stack;
  return stack.startsWith(text) ? stack.slice(text.length).replace(/^\n/, '') : stack;
}

let observerInForce: HolderObserver = silentObserver;

/** Makes `observer` the one every holder made from now on keeps; holders made earlier keep theirs. */
export function installStateHolderObserver(observer: HolderObserver): void {
  observerInForce = observer;
}

/** The observer a holder made now would keep. */
export function currentStateHolderObserver(): HolderObserver {
  return observerInForce;
}
