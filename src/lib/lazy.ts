/** Thrown when a lazy constant is read while it is still being created (a cycle in the content). */
export class LazyCycleError extends Error {
  constructor(readonly constantName: string) {
    super(`Lazy constant "${constantName}" was read during its own creation`);
    this.name = 'LazyCycleError';
  }
}

export interface Lazy<T> {
  /** The value, created on the first read and the same object afterwards. */
  readonly value: T;
  readonly name: string;
}

/**
 * A constant created on first read. A creation that throws leaves the constant unset, so the next read
 * tries again and reports the same fault instead of a stale half-built value.
 */
export function lazy<T>(name: string, create: () => T): Lazy<T> {
  let state: 'unset' | 'creating' | 'set' = 'unset';
  let stored: T | undefined;
  return {
    name,
    get value(): T {
      if (state === 'set') return stored as T;
      if (state === 'creating') throw new LazyCycleError(name);
      state = 'creating';
      try {
        stored = create();
        state = 'set';
        return stored;
      } finally {
        if (state === 'creating') state = 'unset';
      }
    },
  };
}
