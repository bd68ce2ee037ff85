/*
 * Keeps the fallback text equal to the English catalogue entry, and checks that the message reads
 * the same when no language is passed.
 */
import { describe, expect, it } from 'vitest';

import { getFixedT } from '#/platform/i18n';

import { OPEN_URL_FAILURE_MESSAGE, openUrlFailureMessage } from './constants';

describe('the open failure message', () => {
  it('is the English catalogue’s own words, which the failure shows in English', () => {
    expect(getFixedT('en-US', 'mobilePlatform', 'browser')('openFailed')).toBe(OPEN_URL_FAILURE_MESSAGE);
    expect(openUrlFailureMessage()).toBe('Unable to open this url');
  });
});
