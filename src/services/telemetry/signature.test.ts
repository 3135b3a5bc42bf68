import { createHmac, randomBytes } from 'node:crypto';

import { base64Url, signMessage } from './signature';

function nodeSignature(key: string, message: string): string {
  const mac = createHmac('sha1', Buffer.from(key, 'utf8'))
    .update(message, 'utf8')
    .digest('base64url');
  return encodeURIComponent(mac).toLowerCase();
}

describe('event signature', () => {
  it.each([
    ['bd533050', 'c23455b3-756c-423d-bc28-de068eff0e6e:1700000000123:admob:i'],
    ['0a1b2c3d', '00000000-0000-4000-8000-000000000000:1:admob:i'],
    ['ffffffff', 'ünïcødé:1700000000000:admob:i'],
  ])('with key %s matches an HMAC-SHA1 computed by Node', async (key, message) => {
    const signature = await signMessage(key, message);
    expect(signature).toBe(nodeSignature(key, message));
    expect(signature).toHaveLength(27);
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('encodes any byte length like the standard base64url alphabet, padded', () => {
    for (let length = 0; length < 24; length += 1) {
      const bytes = randomBytes(length);
      const padded = bytes.toString('base64url').padEnd(Math.ceil(length / 3) * 4, '=');
      expect(base64Url(new Uint8Array(bytes))).toBe(padded);
    }
  });
});

describe('hash library loading', () => {
  it('a failed load of the hash code fails that signature only; the next one loads it again', async () => {
    await jest.isolateModulesAsync(async () => {
      let loads = 0;
      jest.doMock('./hmacSha1', () => {
        loads += 1;
        if (loads === 1) throw new Error('chunk not fetched');
        return jest.requireActual('./hmacSha1');
      });
      const { signMessage: sign } = await import('./signature');
      await expect(sign('bd533050', 'a:1:admob:i')).rejects.toThrow('chunk not fetched');
      await expect(sign('bd533050', 'a:1:admob:i')).resolves.toBe(
        nodeSignature('bd533050', 'a:1:admob:i'),
      );
      expect(loads).toBe(2);
    });
  });
});
