// Apart from index.ts so that the implementation index.ts re-exports can import it without a cycle.

export class PreferenceTypeError extends Error {
  constructor(readonly key: string) {
    super(`The preference "${key}" does not hold a boolean`);
    this.name = 'PreferenceTypeError';
  }
}
