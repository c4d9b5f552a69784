import { AxiosError, isCancel, type InternalAxiosRequestConfig } from 'axios';
import { markBackendException } from './backend-exception-mark';

/** How a request failed, in the terms the app reasons about (and prints in its log line). */
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'other';

/**
 * The app's own request failures: each is an axios error, so code that handles the client's
 * errors handles these too, and each reads as its fixed text alone.
 */
export abstract class BackendException extends AxiosError {
  /** `name` is given as text because a minified build renames the classes. */
  protected constructor(name: string, text: string, request?: InternalAxiosRequestConfig) {
    super(text, undefined, request);
    this.name = name;
    markBackendException(this);
  }

  /** The fixed text, with no class name in front: it is shown to the user as it stands. */
  override toString(): string {
    return this.message;
  }
}

/** One exception of the app: `name` and its fixed `text`. */
function exceptionOf(name: string, text: string) {
  return class extends BackendException {
    constructor(request?: InternalAxiosRequestConfig) {
      super(name, text, request);
    }
  };
}

export class BadRequestException extends exceptionOf('BadRequestException', 'Invalid request') {}
export class UnauthorisedException extends exceptionOf('UnauthorisedException', 'Access denied') {}
export class ForbiddenException extends exceptionOf(
  'ForbiddenException',
  'This request is forbidden',
) {}
export class NotFoundException extends exceptionOf(
  'NotFoundException',
  'The requested information could not be found',
) {}
export class ConflictException extends exceptionOf('ConflictException', 'Conflict occurred') {}
export class ServerErrorException extends exceptionOf(
  'ServerErrorException',
  'Unknown error occurred, please try again later.',
) {}
export class TimedOutException extends exceptionOf(
  'TimedOutException',
  'The connection has timed out, please try again.',
) {}
export class BadCertificateException extends exceptionOf(
  'BadCertificateException',
  'Incorrect certificate.',
) {}
export class BadResponseException extends exceptionOf(
  'BadResponseException',
  'Incorrect status code.',
) {}
export class CancelledException extends exceptionOf(
  'CancelledException',
  'The request is cancelled.',
) {}

type ExceptionClass = new (request?: InternalAxiosRequestConfig) => BackendException;

const byStatus: ReadonlyMap<number, ExceptionClass> = new Map([
  [400, BadRequestException],
  [401, UnauthorisedException],
  [403, ForbiddenException],
  [404, NotFoundException],
  [409, ConflictException],
  [500, ServerErrorException],
]);

const byKind: Partial<Record<HttpFailureKind, ExceptionClass>> = {
  connectionTimeout: TimedOutException,
  sendTimeout: TimedOutException,
  receiveTimeout: TimedOutException,
  badCertificate: BadCertificateException,
  badResponse: BadResponseException,
  cancelled: CancelledException,
};

/**
 * The exception that a failure of `kind` with the response `status` is raised as; undefined when
 * the failure is to be passed on as it came. Never throws.
 */
export function exceptionFor(
  kind: HttpFailureKind,
  status: number | undefined,
  request?: InternalAxiosRequestConfig,
): BackendException | undefined {
  const made =
    kind === 'connectionError' || kind === 'other'
      ? status === undefined
        ? undefined
        : byStatus.get(status)
      : byKind[kind];
  return made && new made(request);
}

/** Node's TLS verification codes; only the node adapter sees them. */
const certificateCodes: ReadonlySet<string> = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'CERT_REJECTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** Codes of a connection that could not be made or was dropped. */
const connectionCodes: ReadonlySet<string> = new Set([
  AxiosError.ERR_NETWORK,
  AxiosError.ECONNABORTED,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

const statusCodes: ReadonlySet<string> = new Set([
  AxiosError.ERR_BAD_REQUEST,
  AxiosError.ERR_BAD_RESPONSE,
]);

/**
 * The kind of an axios failure. axios reports fewer distinctions than the kinds name:
 * - cancelled: a CanceledError (ERR_CANCELED), from an aborted signal or cancel token;
 * - connectionTimeout: ETIMEDOUT, and ECONNABORTED whose text says "timeout" (the client asks for
 *   ETIMEDOUT, older settings give ECONNABORTED). axios has one time-out for the whole exchange and
 *   cannot tell connecting from sending or receiving, so sendTimeout and receiveTimeout never come
 *   from axios; all three raise the same exception anyway;
 * - badCertificate: node's TLS verification codes. A browser or WebView hides a refused
 *   certificate behind a plain network error, which lands in connectionError;
 * - badResponse: a response arrived and its status failed the check (ERR_BAD_REQUEST for 4xx,
 *   ERR_BAD_RESPONSE for 5xx, response present);
 * - connectionError: ERR_NETWORK (the browser's "failed to fetch", a refused or dropped
 *   connection), any other ECONNABORTED (the browser aborted the exchange) and node's socket codes;
 * - other: everything else (bad options or addresses, too many redirects, an oversized body,
 *   errors that are not axios errors at all).
 * Never throws.
 */
export function failureKind(error: unknown): HttpFailureKind {
  if (isCancel(error)) return 'cancelled';
  if (!(error instanceof AxiosError)) return 'other';
  const code = error.code ?? '';
  if (code === AxiosError.ETIMEDOUT) return 'connectionTimeout';
  if (code === AxiosError.ECONNABORTED && /timeout/i.test(error.message)) {
    return 'connectionTimeout';
  }
  if (certificateCodes.has(code)) return 'badCertificate';
  if (statusCodes.has(code) && error.response) return 'badResponse';
  if (connectionCodes.has(code)) return 'connectionError';
  return 'other';
}
