/*
 * Follows a failed request from the raw axios error to what the caller catches. The tables pin
 * down the two pure steps, failureKind (error to kind) and exceptionFor (kind and status to
 * exception), and the last group runs raiseRequestFailure, which chains them and logs in between.
 * Errors are built by hand, so no exchange takes place. The logger is replaced by a spy, which
 * lets the cases compare the log text and count its lines.
 */
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { appLogger } from '@/core/log/app-logger';
import { exceptionFor, failureKind, type HttpFailureKind } from './failures';
import { askForJson, failureLogLine, raiseRequestFailure } from './interceptor';

const request: InternalAxiosRequestConfig = {
  headers: new AxiosHeaders(),
  method: 'get',
  url: '/2023/06/update-app.html',
};

/**
 * Leaving out `status` builds an error with no response at all. That matters for ERR_BAD_REQUEST
 * and ERR_BAD_RESPONSE, which count as badResponse only when a response is present.
 */
function failure(code: string, message: string, status?: number, data?: unknown): AxiosError {
  const response: AxiosResponse | undefined =
    status === undefined
      ? undefined
      : { data, status, statusText: '', headers: {}, config: request };
  return new AxiosError(message, code, request, undefined, response);
}

describe('exceptionFor', () => {
  // The status decides the text for connectionError and other alone. Every other kind ignores it:
  // receiveTimeout with 200 is still a time-out, and badResponse with 404 reads "Incorrect status
  // code." rather than the not-found text.
  it.each<[HttpFailureKind, number | undefined, string]>([
    ['connectionError', 400, 'Invalid request'],
    ['other', 401, 'Access denied'],
    ['connectionError', 403, 'This request is forbidden'],
    ['other', 404, 'The requested information could not be found'],
    ['connectionError', 409, 'Conflict occurred'],
    ['other', 500, 'Unknown error occurred, please try again later.'],
    ['connectionTimeout', undefined, 'The connection has timed out, please try again.'],
    ['sendTimeout', undefined, 'The connection has timed out, please try again.'],
    ['receiveTimeout', 200, 'The connection has timed out, please try again.'],
    ['badCertificate', undefined, 'Incorrect certificate.'],
    ['badResponse', 404, 'Incorrect status code.'],
    ['badResponse', 500, 'Incorrect status code.'],
    ['cancelled', undefined, 'The request is cancelled.'],
  ])('raises a %s with status %s as "%s"', (kind, status, text) => {
    const exception = exceptionFor(kind, status, request);
    expect(exception).toBeInstanceOf(AxiosError);
    expect(exception?.message).toBe(text);
    // Error's own toString would put the name in front, as in "NotFoundException: …"; the override
    // keeps the text bare for the user.
    expect(String(exception)).toBe(text);
    expect(exception?.config).toBe(request);
    // The constructor hands on the request but not the response, so code that catches the
    // exception cannot read the status from it.
    expect(exception?.response).toBeUndefined();
  });

  // Here undefined means "pass the failure on". Statuses 402, 502 and 418 have no entry in the
  // status map, and a missing status is not looked up.
  it.each<[HttpFailureKind, number | undefined]>([
    ['connectionError', 402],
    ['connectionError', 502],
    ['other', 418],
    ['connectionError', undefined],
    ['other', undefined],
  ])('has no exception for a %s with status %s', (kind, status) => {
    expect(exceptionFor(kind, status, request)).toBeUndefined();
  });
});

describe('failureKind', () => {
  // The order of the checks shows in these rows. ECONNABORTED is also a connection code, so its
  // text must be tested for "timeout" first. ERR_BAD_REQUEST without a response falls through to
  // other, while ERR_NETWORK stays a connectionError even with a 402 response.
  it.each<[string, unknown, HttpFailureKind]>([
    ['a clarified time-out', failure('ETIMEDOUT', 'timeout of 5ms exceeded'), 'connectionTimeout'],
    [
      'an unclarified time-out',
      failure('ECONNABORTED', 'timeout of 5ms exceeded'),
      'connectionTimeout',
    ],
    [
      'an exchange the browser aborted',
      failure('ECONNABORTED', 'Request aborted'),
      'connectionError',
    ],
    ['a 404 page', failure('ERR_BAD_REQUEST', 'Request failed', 404), 'badResponse'],
    ['a 502 page', failure('ERR_BAD_RESPONSE', 'Request failed', 502), 'badResponse'],
    ['an unsupported protocol', failure('ERR_BAD_REQUEST', 'Unsupported protocol'), 'other'],
    ['a network error', failure('ERR_NETWORK', 'Network Error'), 'connectionError'],
    [
      'a network error with a response',
      failure('ERR_NETWORK', 'Network Error', 402),
      'connectionError',
    ],
    ['a refused connection', failure('ECONNREFUSED', 'connect ECONNREFUSED'), 'connectionError'],
    [
      'a self-signed certificate',
      failure('DEPTH_ZERO_SELF_SIGNED_CERT', 'self signed'),
      'badCertificate',
    ],
    ['a cancellation', new CanceledError(), 'cancelled'],
    ['too many redirects', failure('ERR_FR_TOO_MANY_REDIRECTS', 'redirects'), 'other'],
    ['an error that is not axios', new TypeError('boom'), 'other'],
  ])('reads %s as %s', (_what, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});

describe('the app interceptor', () => {
  let fatal: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    fatal = vi.spyOn(appLogger, 'fatal').mockImplementation(() => {});
  });
  // Restoring the spy gives the next case a fresh call count, which the toHaveBeenCalledTimes(1)
  // checks depend on.
  afterEach(() => {
    fatal.mockRestore();
  });

  it('asks for JSON on every request', () => {
    // The request starts with another Accept value to show that it is replaced, not kept or added
    // to.
    const asked = askForJson({ headers: new AxiosHeaders({ Accept: 'text/html' }) });
    expect(asked.headers.get('Accept')).toBe('application/json');
  });

  it('raises a 404 that came as a bad response as the status-code text, after one log line', () => {
    const error = failure('ERR_BAD_REQUEST', 'Request failed with status code 404', 404, 'gone');
    expect(() => raiseRequestFailure(error)).toThrow('Incorrect status code.');
    expect(fatal).toHaveBeenCalledTimes(1);
    // The error has no cause, so that part prints as "null" right after its label, giving
    // "Errornull". The message is the one axios gave, not the text that is thrown.
    expect(fatal).toHaveBeenCalledWith(
      'Message: Request failed with status code 404\nErrornull\nStatus code: 404' +
        '\nType: badResponse\nResponse: gone',
    );
  });

  it.each([402, 502])('passes a connection error with status %i on unchanged', (status) => {
    const error = failure('ERR_NETWORK', 'Network Error', status);
    expect(() => raiseRequestFailure(error)).toThrow(error);
  });

  it('passes a failure without a response on unchanged', () => {
    const error = failure('ERR_NETWORK', 'Network Error');
    expect(() => raiseRequestFailure(error)).toThrow(error);
    // Logging comes before the choice of exception, so a failure that is passed on still leaves
    // one line.
    expect(fatal).toHaveBeenCalledTimes(1);
  });

  it('raises a send time-out as the timed-out text', () => {
    // ETIMEDOUT is read as connectionTimeout, whichever phase ran out of time; the three time-out
    // kinds share one exception, so the text is the same.
    expect(() => raiseRequestFailure(failure('ETIMEDOUT', 'timeout of 10ms exceeded'))).toThrow(
      'The connection has timed out, please try again.',
    );
  });

  it('prints the underlying error and decoded response data in the log line', () => {
    const cause = new Error('connect ECONNREFUSED 127.0.0.1:9');
    // `from` keeps the wrapped error as `cause`, which is what the "Error" part of the line
    // prints. It prints through String, since JSON.stringify would turn an Error into "{}"; the
    // plain response object below does go through JSON.stringify.
    const error = AxiosError.from(cause, 'ERR_NETWORK', request);
    error.response = {
      data: { reason: 'down' },
      status: 503,
      statusText: '',
      headers: {},
      config: request,
    };
    expect(failureLogLine(error, 'connectionError')).toBe(
      'Message: connect ECONNREFUSED 127.0.0.1:9\nErrorError: connect ECONNREFUSED 127.0.0.1:9' +
        '\nStatus code: 503\nType: connectionError\nResponse: {"reason":"down"}',
    );
  });
});
