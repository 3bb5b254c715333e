/**
 * Thrown anywhere below a route to answer with this status and a JSON
 * `{ error }` body instead of a 500.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
