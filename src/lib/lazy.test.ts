/*
 * Pins down a lazy constant's life: no creation before the first read, one shared result after it,
 * a named error on a cycle, and a retry after a throw.
 */
import { lazy, LazyCycleError } from './lazy';

describe('lazy', () => {
  it('creates on first read and returns the same object afterwards', () => {
    const create = jest.fn(() => ({ n: 1 }));
    const c = lazy('c', create);
    expect(create).not.toHaveBeenCalled();
    const first = c.value;
    expect(c.value).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('throws a named error when read during its own creation', () => {
    const self: { c?: { value: number } } = {};
    self.c = lazy('selfRef', () => self.c!.value + 1);
    expect(() => self.c!.value).toThrow(LazyCycleError);
    // The failed read put the state back to unset, so this one runs the creation again and meets
    // the same cycle.
    expect(() => self.c!.value).toThrow(/selfRef/);
  });

  it('tries again after a failed creation', () => {
    let fail = true;
    const c = lazy('flaky', () => {
      if (fail) throw new Error('boom');
      return 7;
    });
    expect(() => c.value).toThrow('boom');
    fail = false;
    expect(c.value).toBe(7);
  });
});
