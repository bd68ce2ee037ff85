// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { browserStreamingRequest } from './browser';

/**
 * Stays empty until the server listens, so requests are built inside the tests, never at module
 * level.
 */
let base = '';
const seen: { headers: Record<string, unknown>; body: string }[] = [];
const server = createServer((req, res) => {
  let body = '';
  req.on('data', (c: Buffer) => (body += c.toString()));
  req.on('end', () => {
    seen.push({ headers: req.headers, body });
    res.writeHead(req.url === '/fail' ? 503 : 200, { 'content-type': 'text/event-stream' });
    // "é" split across two writes: the decoder must keep it whole.
    const bytes = Buffer.from('data: café\n\n');
    res.write(bytes.subarray(0, 9));
    setTimeout(() => res.end(bytes.subarray(9)), 20);
  });
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The number can be read only once listening has begun,
  // hence the await before the address is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // Kept-alive client connections would hold up `close`, whose callback waits for them to end, so
  // they are dropped first.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * The default signal is created anew for each call, so an abort in one test cannot reach another
 * request.
 */
const open = (path: string, signal = new AbortController().signal) =>
  browserStreamingRequest.open({
    url: `${base}${path}`,
    method: 'POST',
    headers: { 'X-Test': '1' },
    body: '{"a":1}',
    signal,
  });

describe('browserStreamingRequest', () => {
  it('sends the request and hands the body over chunk by chunk as text', async () => {
    const reply = await open('/ok');
    const chunks: string[] = [];
    for await (const chunk of reply.chunks) chunks.push(chunk);
    expect(reply.status).toBe(200);
    expect(chunks.join('')).toBe('data: café\n\n');
    // Node lower-cases incoming header names, which is why `X-Test` is looked up as `x-test`.
    // Index 0 holds because this test sends the first request.
    expect(seen[0]).toMatchObject({ headers: { 'x-test': '1' }, body: '{"a":1}' });
  });

  it('gives an error status with its body, and stops reading once aborted', async () => {
    expect((await open('/fail')).status).toBe(503);
    const controller = new AbortController();
    const reply = await open('/ok', controller.signal);
    // The headers have already arrived here, so `open` has resolved and the rejection has to come
    // from iterating the chunks.
    controller.abort();
    await expect(
      (async () => {
        for await (const chunk of reply.chunks) void chunk;
      })(),
    ).rejects.toThrow();
  });
});
