import { deepEqual } from '@/lib/equality';

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<WithEquals>).equals === 'function'
  );
}

/**
 * Value equality of one field of a record: lists element by element, values with their own `equals`
 * through it, everything else (themes, icons) structurally.
 */
export function fieldEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((value, i) => fieldEquals(value, b[i]));
  }
  if (hasEquals(a)) return a.equals(b);
  return deepEqual(a, b);
}

/** Lists whose elements compare by identity. */
export function sameElements(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}
