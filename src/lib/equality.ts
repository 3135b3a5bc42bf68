/**
 * Structural equality for plain data: primitives by value (NaN equals NaN), arrays and plain objects by
 * their fields, deeply. Objects of other classes compare by their own enumerable fields too, after a
 * check that both sides share a prototype, so two states of different kinds never compare equal.
 * Errors compare by their kind and message as well (their own fields are not enumerable). Functions
 * compare by identity. A value that refers to itself compares without endless recursion.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  return equalIn(a, b, new Map());
}

// Pairs under comparison further up: meeting one again means a cycle, which counts as equal so far.
type InProgress = Map<object, Set<object>>;

function equalIn(a: unknown, b: unknown, inProgress: InProgress): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const partners = inProgress.get(a);
  if (partners?.has(b)) return true;
  if (partners) partners.add(b);
  else inProgress.set(a, new Set([b]));
  try {
    return equalObjects(a, b, inProgress);
  } finally {
    inProgress.get(a)?.delete(b);
  }
}

function equalObjects(a: object, b: object, inProgress: InProgress): boolean {
  const same = (x: unknown, y: unknown) => equalIn(x, y, inProgress);
  if (a instanceof Error) {
    const other = b as Error;
    if (a.name !== other.name || a.message !== other.message) return false;
  }
  if (Array.isArray(a)) {
    const other = b as unknown[];
    if (a.length !== other.length) return false;
    for (let i = 0; i < a.length; i++) if (!same(a[i], other[i])) return false;
    return true;
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [k, v] of a) if (!other.has(k) || !same(v, other.get(k))) return false;
    return true;
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    if (a.size !== other.size) return false;
    for (const v of a) if (!other.has(v)) return false;
    return true;
  }
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const ka = Object.keys(ra);
  const kb = Object.keys(rb);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(rb, k)) return false;
    if (!same(ra[k], rb[k])) return false;
  }
  return true;
}

/** Element-wise equality of two lists with `deepEqual`. */
export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => deepEqual(v, b[i]));
}
