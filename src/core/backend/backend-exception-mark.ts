const marked = new WeakSet<Error>();

/** Marks `error` as one of the app's own request failures; only their constructor calls it. */
export function markBackendException(error: Error): void {
  marked.add(error);
}

/**
 * True for one of the app's own request failures (`BackendException` and its kinds), whose text
 * is shown to the user as it stands. Asked here rather than with `instanceof`, so that code far
 * from the HTTP client can tell without loading the client, which the exceptions extend.
 */
export function isBackendException(error: unknown): error is Error {
  return error instanceof Error && marked.has(error);
}
