/*
 * Pins the scores of sample passwords and checks that scoring leaves console.log, console.warn and
 * logger.info uncalled.
 */
import { describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';

import { getPasswordStrengthScore } from '.';

describe('getPasswordStrengthScore', () => {
  it.each([
    ['', 0],
    ['password', 0],
    ['qwerty123', 0],
    ['summer2024', 1],
    ['k9#vLq2!', 2],
    ['correct horse battery staple', 4],
  ])('scores %j as %i', (password, score) => {
    expect(getPasswordStrengthScore(password)).toBe(score);
  });

  it('never writes the password anywhere', () => {
    // The spies go in before scoring, since a spy records only the calls made after it is
    // installed.
    const writes = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(logger, 'info')];
    getPasswordStrengthScore('s3cret-Passphrase!');
    for (const write of writes) expect(write).not.toHaveBeenCalled();
  });
});
