import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { logger as fromRoot } from '#/lib/logger';

import { LOG_LEVELS, logger, recordLogs, setMinimumLogLevel } from './logger';
import { REDACTED } from './sanitize';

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
    const error = new Error('boom');
    expect(logger[level]('AUTH: message only')).toBeUndefined();
    logger[level]('AUTH: with context', { logTag: 'AUTH', role: '12', src: 'refresh' });
    logger[level]('AUTH: bare error', error);
    logger[level]('[Chat] three args', { logTag: 'Chat' }, 'third');
    expect(recording.lines.map((l) => [l.level, l.message])).toEqual([
      [level, 'AUTH: message only'],
      [level, 'AUTH: with context'],
      [level, 'AUTH: bare error'],
      [level, '[Chat] three args'],
    ]);
    expect(recording.lines[1].context).toEqual({ logTag: 'AUTH', role: '12', src: 'refresh' });
    expect(recording.lines[2].context).toBeInstanceOf(Error);
    expect(recording.lines[3].extra).toEqual(['third']);
  });

  it('never lets a secret reach a line: an error with a bearer header and a body with a password', () => {
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      config: {
        headers: { AUTHORIZATION: 'Bearer tok-abc-123' },
        data: '{"username":"ann","password":"hunter2"}',
      },
    });
    logger.error('AUTH: token refresh failed, Bearer tok-abc-123', {
      error: failure,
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
      get boom() {
        throw new Error('getter');
      },
    };
    expect(() => logger.error('x', hostile, Symbol('s'))).not.toThrow();
    expect(recording.lines).toHaveLength(1);
  });
});
