/**
 * A failure's own words, as the platform gives them. Read by shape rather than
 * by class: an error thrown in another realm (a worker, a test sandbox) is no
 * `instanceof Error` here but still has its message.
 */
export function errorText(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return String(error);
}
