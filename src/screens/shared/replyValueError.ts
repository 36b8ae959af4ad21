/** A successful reply without a value the screen needs: the exception rule tells the member. */
export class ReplyValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyValueError';
  }
}
