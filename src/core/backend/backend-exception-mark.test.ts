/*
 * Checks that constructing one of the app's own exceptions is enough to mark it, while other
 * errors and values stay unmarked.
 */
import { AxiosError } from 'axios';
import { isBackendException } from './backend-exception-mark';
import { CancelledException, NotFoundException, TimedOutException } from './failures';

describe('isBackendException', () => {
  it("tells the app's own request failures", () => {
    expect(isBackendException(new NotFoundException())).toBe(true);
    expect(isBackendException(new TimedOutException())).toBe(true);
    expect(isBackendException(new CancelledException())).toBe(true);
  });

  it("leaves out the client's own failures and everything else", () => {
    expect(isBackendException(new AxiosError('Network Error', 'ERR_NETWORK'))).toBe(false);
    expect(isBackendException(new Error('The requested information could not be found'))).toBe(
      false,
    );
    // Not an `Error` at all, so its name counts for nothing; `undefined` falls at the same
    // `instanceof` test.
    expect(isBackendException({ name: 'NotFoundException' })).toBe(false);
    expect(isBackendException(undefined)).toBe(false);
  });
});
