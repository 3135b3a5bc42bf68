import { deepEqual } from './equality';

type Node = { name: string; next?: Node };

function ring(names: string[]): Node {
  const nodes: Node[] = names.map((name) => ({ name }));
  nodes.forEach((node, i) => (node.next = nodes[(i + 1) % nodes.length]));
  return nodes[0];
}

class NetworkFailure extends Error {
  override name = 'NetworkFailure';
}

describe('deepEqual', () => {
  it.each([
    ['errors with other messages', new Error('timed out'), new Error('refused'), false],
    ['errors of other kinds, same message', new TypeError('x'), new RangeError('x'), false],
    [
      'errors of one subclass with one message',
      new NetworkFailure('x'),
      new NetworkFailure('x'),
      true,
    ],
    ['errors with the same kind and message', new Error('refused'), new Error('refused'), true],
    [
      'states holding different failures',
      { kind: 'failed', error: new Error('a') },
      { kind: 'failed', error: new Error('b') },
      false,
    ],
    ['two equal rings', ring(['a', 'b']), ring(['a', 'b']), true],
    ['rings that differ past the first turn', ring(['a', 'b']), ring(['a', 'c']), false],
    ['rings of other lengths over equal names', ring(['a']), ring(['a', 'a', 'b']), false],
  ])('%s', (_label, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });

  it('compares a state that refers to itself without overflowing', () => {
    const a: { kind: string; self?: unknown } = { kind: 'loop' };
    a.self = a;
    const b: { kind: string; self?: unknown } = { kind: 'loop' };
    b.self = b;
    expect(deepEqual(a, b)).toBe(true);
    expect(deepEqual(a, { kind: 'loop', self: { kind: 'other' } })).toBe(false);
  });
});
