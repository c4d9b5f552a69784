/**
 * Runs `body` so that its failure, and every failure that later escapes work it started, is
 * dropped without a message. A browser has no zones of its own: the window's "error" and
 * "unhandledrejection" events stand for one. Since everything the app does is started by `body`
 * and the guard stays for the whole run, guarding the window is guarding exactly that work.
 */
export async function runGuarded(
  body: () => Promise<void>,
  target: Pick<Window, 'addEventListener'> = window,
): Promise<void> {
  // preventDefault keeps the browser from printing the failure; nothing else is done with it.
  const drop = (event: Event) => event.preventDefault();
  target.addEventListener('error', drop);
  target.addEventListener('unhandledrejection', drop);
  try {
    await body();
  } catch {
    // A failed start leaves the page as it is: no first screen, and no message.
  }
}
