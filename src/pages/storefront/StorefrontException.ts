/** A general storefront error: its text is "Exception: " followed by what went wrong. */
export class StorefrontException extends Error {
  constructor(inner: string) {
    super(`Exception: ${inner}`);
    this.name = 'StorefrontException';
  }
}

/** The text of any thrown value, as the storefront passes it on. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
