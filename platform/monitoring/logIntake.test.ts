/*
 * Logs through the real logger and reads what arrives in the memory monitoring client, covering
 * the level filter, the redaction and the disconnection in one run.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { describeError, logger, recordLogs, REDACTED } from '#/lib/logger';

import { memoryMonitoring } from './memory';
import { connectLoggerToMonitoring } from './logIntake';

afterEach(() => memoryMonitoring.reset());

describe('connectLoggerToMonitoring', () => {
  it('forwards info and above, redacted, until disconnected', () => {
    const quiet = recordLogs();
    const disconnect = connectLoggerToMonitoring();
    logger.debug('trace');
    logger.info('AUTH: step', { logTag: 'AUTH' });
    // The second argument travels as the line's context and the third as an extra, which is why
    // the token is looked for under extra below.
    logger.error('AUTH: failed', describeError(new Error('boom')), { access_token: 'tok' });
    disconnect();
    logger.error('after');
    quiet.stop();

    // Neither the debug line nor the one logged after disconnecting may appear.
    expect(memoryMonitoring.logs.map((l) => [l.level, l.message])).toEqual([
      ['info', 'AUTH: step'],
      ['error', 'AUTH: failed'],
    ]);
    expect(memoryMonitoring.logs[1].context?.extra).toEqual([{ access_token: REDACTED }]);
  });
});
