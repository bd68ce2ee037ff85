import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { logger as fromRoot } from '#/lib/logger';

import { describeError } from './describeError';
import { LOG_LEVELS, logger, recordLogs, setMinimumLogLevel } from './logger';
import { REDACTED } from './sanitize';

class ApiLikeError extends Error {
  readonly code = 'ERR_BAD_RESPONSE';
  readonly config = { headers: { Authorization: 'Bearer tok-1' } };
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

describe('logger', () => {
  let recording: ReturnType<typeof recordLogs>;
  beforeEach(() => {
    recording = recordLogs();
  });
  afterEach(() => {
    recording.stop();
    setMinimumLogLevel('debug');
  });

  it('is the same object through lib/logger and lib/logger/v2', () => {
    expect(fromRoot).toBe(logger);
  });

  it.each(LOG_LEVELS)('accepts every call shape at %s and returns nothing', (level) => {
    expect(logger[level]('AUTH: message only')).toBeUndefined();
    logger[level]('AUTH: with context', { logTag: 'AUTH', role: '12', src: 'refresh' });
    logger[level]('AUTH: with a failure', { error: describeError(new ApiLikeError('boom', 503)) });
    logger[level]('[Chat] three args', { logTag: 'Chat' }, 'third');
    expect(recording.lines.map((l) => [l.level, l.message])).toEqual([
      [level, 'AUTH: message only'],
      [level, 'AUTH: with context'],
      [level, 'AUTH: with a failure'],
      [level, '[Chat] three args'],
    ]);
    expect(recording.lines[1].context).toEqual({ logTag: 'AUTH', role: '12', src: 'refresh' });
    expect(recording.lines[2].context).toEqual({ error: { status: 503, code: 'ERR_BAD_RESPONSE', message: 'boom' } });
    expect(recording.lines[3].extra).toEqual(['third']);
  });

  it('takes no error object or unknown value as context, by type', () => {
    const failure: unknown = new Error('boom');
    // @ts-expect-error an Error is not a log context: log describeError(error)
    logger.warn('AUTH: bare error', new Error('boom'));
    // @ts-expect-error a caught value is unknown, and neither is one
    logger.warn('AUTH: caught value', failure);
    // @ts-expect-error nor inside a context
    logger.warn('AUTH: nested error', { error: new Error('boom') });
    // @ts-expect-error nor after it
    logger.warn('AUTH: error as an extra', {}, new Error('boom'));
    expect(recording.lines).toHaveLength(4);
  });

  it('never lets a secret reach a line, even from an error that got past the types', () => {
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      config: {
        headers: { AUTHORIZATION: 'Bearer tok-abc-123' },
        data: '{"username":"ann","password":"hunter2"}',
      },
    });
    logger.error('AUTH: token refresh failed, Bearer tok-abc-123', {
      error: failure as never,
      Token: 'tok-abc-123',
      body: { password: 'hunter2', ssn: '123-45-6789' },
    });
    const [line] = recording.lines;
    const text = JSON.stringify(line, (_k, v) => (v instanceof Error ? { ...v, m: v.message, s: v.stack } : v));
    expect(text).not.toMatch(/tok-abc-123|hunter2|123-45-6789/);
    expect(text).toContain(REDACTED);
    expect(line.message).toBe(`AUTH: token refresh failed, Bearer ${REDACTED}`);
  });

  it('drops lines below the minimum level', () => {
    setMinimumLogLevel('warn');
    logger.debug('a');
    logger.info('b');
    logger.warn('c');
    logger.error('d');
    expect(recording.lines.map((l) => l.message)).toEqual(['c', 'd']);
  });

  it('does not throw for values that cannot be read or written', () => {
    const hostile = {
      get boom(): string {
        throw new Error('getter');
      },
    };
    expect(() => logger.error('x', hostile, Symbol('s') as never)).not.toThrow();
    expect(recording.lines).toHaveLength(1);
  });
});
