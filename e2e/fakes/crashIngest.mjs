// A stand-in for the crash-report ingest: accepts envelopes on 127.0.0.1 and keeps them in memory.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';

export function startCrashIngest(port) {
  const envelopes = [];
  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      // Chunks are joined before decoding, so a multi-byte character split between two chunks
      // survives. A preflight gets the same reply but isn't kept.
      if (req.method === 'POST') envelopes.push(Buffer.concat(chunks).toString('utf8'));
      res.writeHead(200, {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'POST, OPTIONS',
        'content-type': 'application/json',
      });
      res.end('{}');
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // `envelopes` is the live array, so the caller sees later arrivals; a port already in use
    // rejects the promise instead.
    server.listen(port, '127.0.0.1', () =>
      resolve({ envelopes, close: () => new Promise((r) => server.close(r)) }),
    );
  });
}
