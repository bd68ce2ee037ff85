// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import { ApiError } from './apiError';
import { createCheckedCreate } from './lookBeforeResending';
import { answeredWith, lostAnswers } from './testing/lostAnswers';

type Request = { name: string };

/**
 * A server that holds what it made. Its first answer fails with `error`; when the failure is one
 * that may have reached it (`madeFirst`), it made the record before the answer was lost.
 */
const serverFailingOnce = (error: unknown, madeFirst: boolean) => {
  const made: Request[] = [];
  const create = vi.fn(async (request: Request) => {
    // The mock records a call before running its body, so the count is already 1 during the first
    // call.
    const first = create.mock.calls.length === 1;
    // With `madeFirst` false the first request is not stored before the error is thrown, as with a
    // refusal; every later call stores its request.
    if (!first || madeFirst) made.push(request);
    if (first) throw error;
    return request;
  });
  const findMade = vi.fn(async (request: Request) => made.find((entry) => entry.name === request.name) ?? null);
  return { made, create, findMade };
};

describe('a create without a request id, after a failed attempt', () => {
  // The third column is both the expected kind and, through `madeFirst`, whether the server kept
  // the record: a 400 or 409 leaves `made` empty after the first attempt, while a lost answer
  // leaves one entry.
  it.each<[string, unknown, 'unconfirmed' | 'failed']>([
    ...lostAnswers().map(([name, error]): [string, unknown, 'unconfirmed'] => [name, error, 'unconfirmed']),
    ['a 400', answeredWith(400), 'failed'],
    ['a 409', answeredWith(409), 'failed'],
  ])('%s: the attempt is %s, and the retry makes one record', async (_case, error, told) => {
    const server = serverFailingOnce(error, told === 'unconfirmed');
    const create = createCheckedCreate<Request>();

    const first = await create.send({ name: 'Paris' }, server);
    expect(first.kind).toBe(told);
    expect(create.unconfirmed).toEqual(told === 'unconfirmed' ? { name: 'Paris' } : null);

    const retry = await create.send({ name: 'Paris' }, server);
    // One record either way, by different routes: after a lost answer the first call had stored
    // Paris and the retry only read it; after a refusal nothing was stored until the retry's
    // create.
    expect(server.made).toEqual([{ name: 'Paris' }]);
    if (told === 'unconfirmed') {
      // Read first: found, and nothing sent again.
      expect(retry).toEqual({ kind: 'found', record: { name: 'Paris' } });
      expect(server.create).toHaveBeenCalledTimes(1);
      expect(server.findMade).toHaveBeenCalledWith({ name: 'Paris' });
    } else {
      // A refusal made nothing: the retry is sent, without a read.
      expect(retry).toMatchObject({ kind: 'made', record: { name: 'Paris' } });
      expect(server.findMade).not.toHaveBeenCalled();
    }
    expect(create.unconfirmed).toBeNull();
  });

  it('a lost attempt that made nothing is sent again, the request as it is now', async () => {
    const create = createCheckedCreate<Request>();
    const findMade = vi.fn(async () => null);
    const send = vi.fn<(request: Request) => Promise<Request>>().mockRejectedValueOnce(answeredWith(504));
    // The queued rejection is used up by the first call; later calls fall through to this echo.
    send.mockImplementation(async (request) => request);

    await create.send({ name: 'Paris' }, { create: send, findMade });
    const retry = await create.send({ name: 'Paris, two nights' }, { create: send, findMade });

    // With `lostAttemptFirst` the look asks for the request that was lost, not the edited one;
    // asking for `Paris, two nights` could miss a record stored as `Paris` and lead to a second
    // one.
    expect(findMade).toHaveBeenCalledWith({ name: 'Paris' });
    expect(retry).toEqual({ kind: 'made', record: { name: 'Paris, two nights' } });
    expect(send).toHaveBeenLastCalledWith({ name: 'Paris, two nights' });
  });

  it('a read that fails sends nothing and stays unconfirmed, until a read answers', async () => {
    const create = createCheckedCreate<Request>();
    const send = vi.fn<(request: Request) => Promise<Request>>().mockRejectedValueOnce(new ApiError('Network Error'));
    send.mockImplementation(async (request) => request);
    const findMade = vi.fn<(request: Request) => Promise<Request | null>>();
    findMade.mockRejectedValueOnce(new ApiError('Network Error')).mockResolvedValueOnce({ name: 'Paris' });

    await create.send({ name: 'Paris' }, { create: send, findMade });
    // The first read rejects, so `look` returns `unconfirmed` and `send` stops before calling
    // `create`; this is why the count below stays at 1.
    expect((await create.send({ name: 'Paris' }, { create: send, findMade })).kind).toBe('unconfirmed');
    expect(create.unconfirmed).toEqual({ name: 'Paris' });
    expect(await create.check(findMade)).toEqual({ kind: 'found', record: { name: 'Paris' } });
    expect(send).toHaveBeenCalledTimes(1);
    // The found record has settled the attempt, so nothing is left to check.
    expect(await create.check(findMade)).toBeNull();
  });
});
