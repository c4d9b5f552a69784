import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { appLogger } from '@/core/log/app-logger';
import { exchangeLine } from './exchange-line';

/** Logs "→ GET address" at debug level; answers the same request. Never throws. */
export function logRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  appLogger.debug(`→ ${exchange(request)}`);
  return request;
}

/** Logs "← 200 GET address" at debug level; answers the same response. Never throws. */
export function logResponse<T>(response: AxiosResponse<T>): AxiosResponse<T> {
  appLogger.debug(`← ${response.status} ${exchange(response.config)}`);
  return response;
}

/** Logs "✕ GET address: failure" at debug level, then throws `error` unchanged. */
export function logFailure(error: unknown): never {
  const request = error instanceof AxiosError ? error.config : undefined;
  const text = error instanceof Error ? error.message : String(error);
  appLogger.debug(`✕ ${request ? exchange(request) : 'request'}: ${text}`);
  throw error;
}

function exchange(request: InternalAxiosRequestConfig): string {
  return exchangeLine(request.method, request.baseURL ?? '', request.url ?? '');
}
