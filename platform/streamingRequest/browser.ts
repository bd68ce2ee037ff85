/*
 * Sends a request through fetch and resolves once the headers are in; the body is read only as the
 * caller iterates the chunks, and an abort then surfaces from that loop.
 */
import type { StreamingRequestAdapter } from './types';

async function* decode(body: ReadableStream<Uint8Array> | null): AsyncIterable<string> {
  if (!body) return;
  const reader = body.getReader();
  const decoder = new TextDecoder();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      // Stream mode holds back an incomplete multi-byte character until its remaining bytes
      // arrive.
      yield decoder.decode(value, { stream: true });
    }
    const rest = decoder.decode();
    if (rest) yield rest;
  } finally {
    reader.releaseLock();
  }
}

export const browserStreamingRequest: StreamingRequestAdapter = {
  async open({ url, method, headers, body, signal }) {
    const response = await fetch(url, { method, headers, body, signal });
    return { status: response.status, chunks: decode(response.body) };
  },
};
