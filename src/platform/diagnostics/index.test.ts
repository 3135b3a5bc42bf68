/**
 * Checks that diagnostics leave `globalThis` alone until switched on, and then publish entries and
 * readers there. The switch and the offered readers are module state with no way to turn them off,
 * so each test loads a fresh copy of the module, and the published globals are deleted after each
 * test.
 */
type Diagnostics = typeof import('./index');

function freshDiagnostics(): Diagnostics {
  let loaded: Diagnostics | undefined;
  // The callback runs synchronously in its own module registry, so `loaded` is set when this
  // returns.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./index') as Diagnostics;
  });
  return loaded!;
}

const holder = globalThis as Record<string, unknown>;

afterEach(() => {
  delete holder.__appDiagnostics;
  delete holder.__testReader;
});

describe('diagnostics', () => {
  it('records and publishes nothing until switched on', () => {
    const diagnostics = freshDiagnostics();
    diagnostics.recordDiagnostic('early');
    diagnostics.exposeDiagnosticReader('__testReader', () => 'held');

    expect(holder.__appDiagnostics).toBeUndefined();
    expect(holder.__testReader).toBeUndefined();
  });

  it('once on, records entries and publishes readers offered before and after', () => {
    const diagnostics = freshDiagnostics();
    diagnostics.exposeDiagnosticReader('__testReader', () => 'before');
    diagnostics.enableDiagnostics();
    expect((holder.__testReader as () => unknown)()).toBe('before');

    // Offering the same name again replaces the reader at once now that diagnostics are on.
    diagnostics.exposeDiagnosticReader('__testReader', () => 'after');
    diagnostics.recordDiagnostic('step', { n: 1 });

    expect((holder.__testReader as () => unknown)()).toBe('after');
    expect(holder.__appDiagnostics).toEqual([
      { type: 'step', data: { n: 1 }, time: expect.any(Number) },
    ]);
  });
});
