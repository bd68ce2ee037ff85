/*
 * Checks that a value held as sensitive is masked by its content, whatever key or text carries it,
 * and reappears after release. The same record goes through each sink in the table, a log line, a
 * crash report and the plain sanitizer, and the serialized result is searched for the raw values.
 * Held values live in a map shared by the whole module, so the release functions are collected and
 * run after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { memoryCrashReporting } from '#/lib/logger/crashReporting';

import { SentryGlobalStub } from './crashReport';
import { logger, recordLogs } from './logger';
import type { LogContext } from './logger';
import { REDACTED, sanitize } from './sanitize';
import { holdSensitiveValue } from './sensitiveValues';

const releases: (() => void)[] = [];
/**
 * The array keeps each release function, since a value can be let go solely through the function
 * its own hold returned.
 */
const hold = (value: unknown) => releases.push(holdSensitiveValue(value));

afterEach(() => {
  // splice(0) empties the array as it hands over its contents, so no release is carried into the
  // next test.
  releases.splice(0).forEach((release) => release());
  memoryCrashReporting.reset();
});

// What each sink sends on, given one record that carries the value under names that say nothing.
const sinks: [string, (record: LogContext) => string][] = [
  [
    'a log line',
    (record) => {
      const recording = recordLogs();
      logger.info(`saved ${String(record.note)}`, record);
      recording.stop();
      return JSON.stringify(recording.lines);
    },
  ],
  [
    'a crash report',
    (record) => {
      SentryGlobalStub.capture({ message: `failed with ${String(record.note)}`, extra: record });
      return JSON.stringify(memoryCrashReporting.events);
    },
  ],
  ['a monitoring event (the redaction it runs)', (record) => JSON.stringify(sanitize({ context: record }))],
];

describe('values a form holds as sensitive', () => {
  it.each(sinks)('are masked in %s whatever their key, and shown again once let go', (_sink, send) => {
    hold('Zorro-4471');
    // Held as a number but stored as the text "998877", so it matches in either form.
    hold(998877);
    const record = { nickname: 'Zorro-4471', answer: 998877, note: 'it was Zorro-4471 all along' };
    const sent = send(record);
    expect(sent).not.toContain('Zorro-4471');
    expect(sent).not.toContain('998877');
    expect(sent).toContain(REDACTED);

    releases.splice(0).forEach((release) => release());
    // Crash events pile up until the reset, so the masked send has to be checked before this
    // unmasked one.
    expect(send(record)).toContain('Zorro-4471');
  });

  it('masks a short value only where it stands alone, and keeps a value held twice until both let go', () => {
    hold('42');
    const first = holdSensitiveValue('Zorro-4471');
    hold('Zorro-4471');
    // "42" is under the four-character minimum: the lone pin matches as a whole value, while "page
    // 42 of 420" stays readable.
    expect(sanitize({ pin: '42', text: 'page 42 of 420' })).toEqual({ pin: REDACTED, text: 'page 42 of 420' });
    first();
    // Two holds make the count 2 and the first release makes it 1. This repeat changes nothing,
    // because a release function works once, so the second hold still masks.
    first();
    expect(sanitize('Zorro-4471')).toBe(REDACTED);
  });
});
