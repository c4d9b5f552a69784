/** How long any request to the backend may take, from connecting to the last byte of its answer. */
export const REQUEST_TIMEOUT_MS = 20_000;
