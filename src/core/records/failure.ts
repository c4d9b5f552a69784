/** A reader's failure for a required key that is absent; the message is the exact text callers and logs expect. */
export class Failure extends Error {
  /** Makes a failure carrying `message` unchanged. */
  constructor(message: string) {
    super(message);
    this.name = 'Failure';
  }
}
