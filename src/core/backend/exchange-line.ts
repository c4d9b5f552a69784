/**
 * How the log names one exchange, e.g. "GET http://host/2021/07/last-update.html": the method
 * in capitals, then the base address and the path joined by one slash. Never throws.
 */
export function exchangeLine(method: string | undefined, baseUrl: string, path: string): string {
  return `${(method ?? 'get').toUpperCase()} ${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
