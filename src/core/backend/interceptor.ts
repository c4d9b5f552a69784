import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { appLogger } from '@/core/log/app-logger';
import { exceptionFor, failureKind, type HttpFailureKind } from './failures';

/** Asks for JSON on every request; answers the same request. Never throws. */
export function askForJson(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  request.headers.set('Accept', 'application/json');
  return request;
}

/**
 * The one log line of a failed request, e.g. "Message: …\nError…\nStatus code: 404\nType:
 * badResponse\nResponse: …"; absent values read "null". Never throws.
 */
export function failureLogLine(error: unknown, kind: HttpFailureKind): string {
  const failure = error instanceof AxiosError ? error : undefined;
  const message = error instanceof Error ? error.message : undefined;
  return [
    `Message: ${printed(message)}`,
    `\nError${printed(failure ? failure.cause : error)}`,
    `\nStatus code: ${printed(failure?.response?.status)}`,
    `\nType: ${kind}`,
    `\nResponse: ${printed(failure?.response?.data)}`,
  ].join('');
}

/**
 * Logs a failed request and throws the app's exception for its kind and status, or the failure
 * itself where the app has none for it. Always throws.
 */
export function raiseRequestFailure(error: unknown): never {
  const kind = failureKind(error);
  appLogger.fatal(failureLogLine(error, kind));
  const status = error instanceof AxiosError ? error.response?.status : undefined;
  const request = error instanceof AxiosError ? error.config : undefined;
  throw exceptionFor(kind, status, request) ?? error;
}

function printed(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && !(value instanceof Error)) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
