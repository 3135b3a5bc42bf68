import { NetworkSocketFailure } from '@/platform/connectivity/failures';
import { createRequestHostLookup } from './requestHostLookup';

describe('createRequestHostLookup', () => {
  it('asks the host with a short request and counts any reply as resolved', async () => {
    const fetchFn = jest.fn(async () => new Response(null, { status: 503 }));
    const lookup = createRequestHostLookup({ fetchFn, init: { mode: 'no-cors' } });
    await expect(lookup.lookup('example.com')).resolves.toEqual([{ rawAddress: null }]);
    expect(fetchFn).toHaveBeenCalledWith(
      'https://example.com/',
      expect.objectContaining({ method: 'HEAD', mode: 'no-cors' }),
    );
  });

  it('reports a failed request as a socket failure', async () => {
    const lookup = createRequestHostLookup({
      fetchFn: async () => {
        throw new TypeError('Network request failed');
      },
    });
    await expect(lookup.lookup('example.com')).rejects.toBeInstanceOf(NetworkSocketFailure);
  });

  it('gives up after its time-out with a socket failure', async () => {
    jest.useFakeTimers();
    try {
      const lookup = createRequestHostLookup({
        timeoutMs: 50,
        fetchFn: (_input, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      });
      const answer = lookup.lookup('example.com');
      jest.advanceTimersByTime(50);
      await expect(answer).rejects.toThrow("Failed host lookup: 'example.com' (no answer in time)");
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses a setting that is not a host name', async () => {
    const fetchFn = jest.fn();
    const lookup = createRequestHostLookup({ fetchFn });
    await expect(lookup.lookup('example.com/path?q')).rejects.toBeInstanceOf(TypeError);
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
