/*
 * Runs `openURL` against a memory device to show which addresses reach it, in what form, and that
 * refusals and failures resolve to false instead of rejecting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { createMemoryLinking, openURL, setLinkingAdapter } from '.';
import type { MemoryLinking } from '.';

let device: MemoryLinking;
let logs: ReturnType<typeof recordLogs>;

beforeEach(() => {
  device = createMemoryLinking();
  setLinkingAdapter(device);
  logs = recordLogs();
});

afterEach(() => {
  logs.stop();
  setLinkingAdapter(null);
});

describe('openURL', () => {
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' java\nscript:alert(1)'],
    ['http://example.com'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['data:text/html,<script>alert(1)</script>'],
    ['corvanta://home'],
    ['//example.com/path'],
    ['www.example.com'],
    ['mailto:a@example.com'],
    ['tel:+15551234567'],
    [''],
  ])('refuses %j with a warning and false', async (url) => {
    await expect(openURL(url)).resolves.toBe(false);
    expect(device.opened).toEqual([]);
    expect(logs.lines.map((l) => l.level)).toEqual(['warn']);
    // The address may carry personal data: only its kind is logged.
    expect(logs.lines[0].message).not.toContain('example.com');
  });

  it.each([
    ['https://example.com/a b?x=1', {}, 'https://example.com/a%20b?x=1'],
    ['HTTPS://Example.com', {}, 'https://example.com/'],
    ['mailto:help@example.com', { allow: ['mailto:'] as const }, 'mailto:help@example.com'],
    ['tel:+15551234567', { allow: ['tel:'] as const }, 'tel:+15551234567'],
  ])('opens %j', async (url, options, opened) => {
    await expect(openURL(url, options)).resolves.toBe(true);
    expect(device.opened).toEqual([opened]);
  });

  it('a scheme allowed for one kind does not let the other through', async () => {
    await expect(openURL('tel:123', { allow: ['mailto:'] })).resolves.toBe(false);
  });

  it('gives false when the device cannot open it or opening fails', async () => {
    device.canOpen = false;
    await expect(openURL('https://example.com')).resolves.toBe(false);
    // Needed to get past the `canOpenURL` check, so that the second call reaches `openURL` and its
    // error is caught.
    device.canOpen = true;
    device.failWith = new Error('no handler');
    await expect(openURL('https://example.com')).resolves.toBe(false);
    expect(device.opened).toEqual([]);
  });
});
