import { createHttpClient, decodeBody, HttpClientClosedError, HttpTimeoutError } from './index';

/** A fetch that never answers until its signal aborts. */
function hangingFetch(): typeof fetch {
  return (_input, init) =>
    new Promise((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
}

describe('http client', () => {
  afterEach(() => jest.useRealTimers());

  it('fails a request that gets no reply within its time-out', async () => {
    jest.useFakeTimers();
    const client = createHttpClient({ timeoutMs: 1000, fetchFn: hangingFetch() });
    const request = client.get('https://h.example/x');
    const outcome = expect(request).rejects.toBeInstanceOf(HttpTimeoutError);
    await jest.advanceTimersByTimeAsync(1000);
    await outcome;
  });

  it('aborts what is in flight on close, and refuses requests afterwards', async () => {
    const client = createHttpClient({ fetchFn: hangingFetch() });
    const request = client.get('https://h.example/x');
    client.close();
    await expect(request).rejects.toThrow('aborted');
    await expect(client.get('https://h.example/y')).rejects.toBeInstanceOf(HttpClientClosedError);
  });

  it('answers the status, the content type and the body bytes', async () => {
    const fetchFn: typeof fetch = async () =>
      new Response('{"a":1}', { status: 201, headers: { 'Content-Type': 'application/json' } });
    const reply = await createHttpClient({ fetchFn }).get('https://h.example/x');
    expect(reply.status).toBe(201);
    expect(reply.contentType).toBe('application/json');
    expect(Buffer.from(reply.body).toString('utf8')).toBe('{"a":1}');
  });
});

describe('body decoding', () => {
  const bytes = new Uint8Array(Buffer.from('é€', 'utf8'));

  it.each([
    [null, 'Ã©â\u0082¬'],
    ['application/json', 'Ã©â\u0082¬'],
    ['application/json; charset=ISO-8859-1', 'Ã©â\u0082¬'],
    ['application/json; charset="UTF-8"', 'é€'],
    ['text/plain;charset=utf8', 'é€'],
  ])('with content type %j', (contentType, text) => {
    expect(decodeBody(bytes, contentType)).toBe(text);
  });

  const reply = '{"isEnabled":false,"note":"é€😀"}';
  const utf16le = new Uint8Array(Buffer.from(reply, 'utf16le'));
  const utf16be = new Uint8Array(Buffer.from(reply, 'utf16le').swap16());
  const withMark = (mark: number[], body: Uint8Array) => new Uint8Array([...mark, ...body]);

  it.each([
    ['application/json; charset=utf-16le', utf16le],
    ['application/json; charset=UTF-16LE', withMark([0xff, 0xfe], utf16le)],
    ['application/json; charset="utf-16be"', utf16be],
    ['application/json; charset=utf-16be', withMark([0xfe, 0xff], utf16be)],
    ['application/json; charset=utf-16', withMark([0xfe, 0xff], utf16be)],
    ['application/json; charset=utf-16', withMark([0xff, 0xfe], utf16le)],
    ['application/json; charset=utf-16', utf16le],
  ])('reads UTF-16 as %s names it (%#)', (contentType, body) => {
    expect(decodeBody(body, contentType)).toBe(reply);
    expect(JSON.parse(decodeBody(body, contentType))).toEqual(JSON.parse(reply));
  });

  it('marks an odd last byte of UTF-16', () => {
    expect(decodeBody(new Uint8Array([0x41, 0x00, 0x42]), 'text/plain; charset=utf-16le')).toBe(
      'A\ufffd',
    );
  });

  it('decodes UTF-8 without TextDecoder too, replacing malformed bytes', () => {
    const original = globalThis.TextDecoder;
    // @ts-expect-error the engine may lack it
    delete globalThis.TextDecoder;
    try {
      const mixed = new Uint8Array([...Buffer.from('a😀é', 'utf8'), 0xff, 0x41, 0xe2, 0x82]);
      expect(decodeBody(mixed, 'text/plain; charset=utf-8')).toBe('a😀é\ufffdA\ufffd\ufffd');
    } finally {
      globalThis.TextDecoder = original;
    }
  });
});
