import { formEncode, hostOf, httpsUri } from './uri';

describe('form-encoded query components', () => {
  it.each([
    ['AZaz09-._~', 'AZaz09-._~'],
    ['a b', 'a+b'],
    ["!'()*", '%21%27%28%29%2A'],
    ['a+b&c=d/e?f#g:h', 'a%2Bb%26c%3Dd%2Fe%3Ff%23g%3Ah'],
    ['é€', '%C3%A9%E2%82%AC'],
  ])('%j is written %j', (text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
  });

  it('joins the parameters in the given order', () => {
    expect(
      httpsUri('h.example', '/v3/ping/', [
        ['_v', '3'],
        ['a', 'x y'],
        ['_cb', '1'],
      ]),
    ).toBe('https://h.example/v3/ping/?_v=3&a=x+y&_cb=1');
  });
});

describe('host of the base address', () => {
  it.each([
    ['https://telemetry.example.com', 'telemetry.example.com'],
    ['https://telemetry.example.com:8443', 'telemetry.example.com'],
    ['https://telemetry.example.com/api/v1?x=1#y', 'telemetry.example.com'],
    ['http://user:secret@Telemetry.Example.COM:80/path', 'telemetry.example.com'],
    ['https://127.0.0.1:47801/', '127.0.0.1'],
    ['https://[::1]:47801/x', '[::1]'],
  ])('%s gives %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });

  it.each(['telemetry.example.com', '', 'https:///path'])('%j has no host', (address) => {
    expect(() => hostOf(address)).toThrow('has no host');
  });
});
