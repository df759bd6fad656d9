/** A business refusal raised deep in a billing step; the route answers it as an envelope. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = 400,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}
