/*
 * Checks the page chunk loader at two levels: first the bare chunk, with its shared request and
 * its recovery from failure, then the hook, through a small component that draws each state as
 * text. The hook tests control when a load settles, so the loading state can be seen before the
 * outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pageChunk, usePageChunk, type PageChunk } from './pageChunk';

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('pageChunk', () => {
  it('asks once for loads that overlap or follow, and holds the loaded code', async () => {
    const request = jest.fn(() => Promise.resolve({ page: 'viewer' }));
    const chunk = pageChunk(request);
    expect(chunk.loaded()).toBeUndefined();
    // The second call comes before the request settles, so it joins the pending promise instead of
    // asking again.
    const [first, second] = await Promise.all([chunk.load(), chunk.load()]);
    expect(first).toBe(second);
    expect(await chunk.load()).toBe(first);
    expect(chunk.loaded()).toBe(first);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next one asks again', async () => {
    const request = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce('code');
    const chunk = pageChunk(request);
    // The chunk clears its pending promise before it rethrows, so once this rejection is seen the
    // next load makes a new request.
    await expect(chunk.load()).rejects.toThrow('chunk missing');
    expect(chunk.loaded()).toBeUndefined();
    await expect(chunk.load()).resolves.toBe('code');
    expect(request).toHaveBeenCalledTimes(2);
  });
});

function Probe({ chunk }: { chunk: PageChunk<string> }) {
  const state = usePageChunk(chunk);
  if (state.kind === 'ready') return <Text>ready {state.chunk}</Text>;
  if (state.kind === 'loading') return <Text>loading</Text>;
  return (
    <Pressable onPress={state.retry}>
      <Text>failed {String((state.error as Error).message)}</Text>
    </Pressable>
  );
}

describe('usePageChunk', () => {
  it('is ready on the first render once the code is in', async () => {
    const chunk = pageChunk(() => Promise.resolve('code'));
    await chunk.load();
    render(<Probe chunk={chunk} />);
    expect(screen.getByText('ready code')).toBeTruthy();
  });

  it('shows loading until the code arrives; a failure offers a retry that loads again', async () => {
    const attempts = [deferred<string>(), deferred<string>()];
    let call = 0;
    // The first load takes attempt 0 and the retry takes attempt 1.
    const chunk = pageChunk(() => attempts[call++].promise);
    render(<Probe chunk={chunk} />);
    expect(screen.getByText('loading')).toBeTruthy();
    // The async act lets the promise callbacks run and the resulting state render before the next
    // query.
    await act(async () => attempts[0].reject(new Error('offline')));
    // Retry sets the outcome back to null, which draws loading at once and makes the effect load
    // again.
    fireEvent.press(screen.getByText('failed offline'));
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => attempts[1].resolve('code'));
    expect(screen.getByText('ready code')).toBeTruthy();
    expect(call).toBe(2);
  });
});
