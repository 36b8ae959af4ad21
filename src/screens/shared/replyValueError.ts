/** A successful reply without a value the screen needs: the exception rule tells the member. */
export class ReplyValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyValueError';
  }

  /** The reply left out `what` (its whole data record when not named). */
  static missing(what = 'data'): ReplyValueError {
    return new ReplyValueError(`the reply has no ${what}`);
  }
}

/** The value of a successful reply the screen cannot go on without: what came before it stays applied. */
export function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw ReplyValueError.missing(what);
  return value;
}
