/*
 * Drives the generated JSON and protobuf clients through a stub transport whose request function
 * is a mock, so a test sees both the four arguments of a call and what the client makes of the
 * reply. The JSON cases vary the shape of the reply, the protobuf cases check bytes in both
 * directions, and one table holds both clients to the same handling of a failed request.
 */
import { describe, expect, it, vi } from 'vitest';

import type { Rpc } from '#/schemas/runtime';
import {
  EchoResponse,
  EchoServiceClientJSON,
  EchoServiceClientProtobuf,
} from '#/schemas/gen/corvanta/testdata/v1/echo';

import { toHex } from './hex';

const replying = (reply: unknown) => ({ request: vi.fn<Rpc['request']>(async () => reply) });

describe('generated JSON clients', () => {
  it('sends the JSON request and reads an object reply', async () => {
    const rpc = replying({ text: 'hi', seen: 'false' });
    const reply = await new EchoServiceClientJSON(rpc).Echo({ text: 'hi' });
    expect(rpc.request.mock.calls).toEqual([
      ['corvanta.testdata.v1.EchoService', 'Echo', 'application/json', { text: 'hi' }],
    ]);
    // The text 'false' comes back as true, because a bool is read by truthiness and a non-empty
    // text is truthy.
    expect(reply).toEqual(EchoResponse.fromPartial({ text: 'hi', seen: true }));
  });

  it.each<[string, unknown, string]>([
    ['null', null, 'null'],
    ['nothing', undefined, 'undefined'],
    ['the empty text of a 204', '', 'string'],
    ['a web page', '<html>maintenance</html>', 'string'],
    ['a list', [{ text: 'hi' }], 'a list'],
    ['a number', 0, 'number'],
    ['a flag', true, 'boolean'],
  ])('fails on %s instead of reading a message at its defaults', async (_, reply, got) => {
    // The last word is what typeof gives, except for null and a list, which typeof would both call
    // an object.
    await expect(new EchoServiceClientJSON(replying(reply)).Echo({ text: 'x' })).rejects.toThrow(
      `Expected a JSON object in the reply of corvanta.testdata.v1.EchoService/Echo, got ${got}`,
    );
  });

  it.each<[string, unknown]>([
    ['the empty text of a 204', ''],
    ['null', null],
    ['an object', { anything: 1 }],
  ])('reads a reply without members from %s', async (_, reply) => {
    // The result has no field that could silently fall to a default, so these replies are accepted
    // here although Echo refuses the first two.
    await expect(new EchoServiceClientJSON(replying(reply)).Forget({ text: 'x' })).resolves.toEqual({});
  });
});

describe('generated clients over a failing transport', () => {
  it.each([
    ['JSON', EchoServiceClientJSON],
    ['protobuf', EchoServiceClientProtobuf],
  ])('the %s client passes the very failure on, once', async (_, Client) => {
    // Compared by identity below, so wrapping or copying the error would fail the test, and its
    // status stays readable for the caller.
    const failure = Object.assign(new Error('Gateway Timeout'), { status: 504 });
    const rpc = { request: vi.fn<Rpc['request']>(async () => Promise.reject(failure)) };
    await expect(new Client(rpc).Echo({ text: 'x' })).rejects.toBe(failure);
    expect(rpc.request).toHaveBeenCalledTimes(1);
  });
});

describe('generated protobuf clients', () => {
  it('sends the encoded request and decodes the bytes of the reply', async () => {
    // 0a 02 6f 6b is field 1 with the two bytes of "ok", and 10 01 is field 2 as true. The reply
    // is the bare ArrayBuffer, not the view on it.
    const rpc = replying(new Uint8Array([0x0a, 0x02, 0x6f, 0x6b, 0x10, 0x01]).buffer);
    const reply = await new EchoServiceClientProtobuf(rpc).Echo({ text: 'hi' });
    const [service, method, contentType, data] = rpc.request.mock.calls[0];
    expect([service, method, contentType, toHex(data as Uint8Array)]).toEqual([
      'corvanta.testdata.v1.EchoService',
      'Echo',
      'application/protobuf',
      '0a 02 68 69',
    ]);
    expect(reply).toEqual({ text: 'ok', seen: true });
  });

  it('refuses a reply that is not bytes', async () => {
    await expect(new EchoServiceClientProtobuf(replying({ text: 'ok' })).Echo({ text: 'x' })).rejects.toThrow(
      'Expected the reply of a binary call to be bytes',
    );
  });
});
