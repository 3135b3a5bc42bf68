/*
 * Mounts a probe component with and without strict mode and checks that its signal is live while
 * mounted and aborted afterwards.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useLifetimeSignal } from './useLifetimeSignal';

describe('useLifetimeSignal', () => {
  // Hands out the getter and not one signal, so a test can ask again after the unmount.
  function mountProbe(strict: boolean) {
    const seen: { get?: () => AbortSignal } = {};
    function Probe() {
      seen.get = useLifetimeSignal();
      return null;
    }
    const view = render(
      strict ? (
        <StrictMode>
          <Probe />
        </StrictMode>
      ) : (
        <Probe />
      ),
    );
    return { view, get: () => seen.get!() };
  }

  it.each([false, true])(
    'is live while mounted and aborts on unmount (strict mode %s)',
    (strict) => {
      const { view, get } = mountProbe(strict);
      // Strict mode's cleanup and re-run must leave a live signal.
      const signal = get();
      expect(signal.aborted).toBe(false);
      act(() => view.unmount());
      expect(signal.aborted).toBe(true);
      // With no controller left, the getter falls back to the shared, already aborted signal.
      expect(get().aborted).toBe(true);
    },
  );
});
