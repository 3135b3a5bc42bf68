/*
 * Checks that a key follows the object itself and not its content, and that each maker numbers
 * from 1 on its own.
 */
import { identityKeys } from './identityKey';

describe('identityKeys', () => {
  it('keeps one key per object and gives an equal but other object a new one', () => {
    const keyOf = identityKeys('list');
    const first = [1, 2];
    const equal = [1, 2];
    expect(keyOf(first)).toBe('list-1');
    expect(keyOf(equal)).toBe('list-2');
    expect(keyOf(first)).toBe('list-1');
  });

  it('counts separately for each maker', () => {
    const a = identityKeys('a');
    const b = identityKeys('b');
    const value = {};
    expect(a({})).toBe('a-1');
    expect(b(value)).toBe('b-1');
    // `a` spent number 1 on the anonymous object, so `value` gets 2 here.
    expect(a(value)).toBe('a-2');
  });
});
