import { appLogger } from '@/core/log/app-logger';

/**
 * Lets `pending` run without waiting for it. Such requests (topics, tokens, an ads SDK start)
 * have nothing to tell the user when they fail, and the next start tries them again, so a
 * failure is only logged.
 */
export function unawaited(pending: Promise<unknown>, what: string): void {
  pending.catch((error: unknown) => appLogger.warning(`${what} failed: ${String(error)}`));
}
