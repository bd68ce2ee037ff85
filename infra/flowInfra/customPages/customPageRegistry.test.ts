/*
 * Checks the registry's lookups, re-registration and removal, each case on a fresh
 * `CustomPageRegistry`, so no registration carries over from one case to the next. Log lines are
 * recorded around every case, which lets the overwrite warning be counted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { CustomPageRegistry } from './customPageRegistry';
import type { CustomPageRegistration, CustomPageScreen } from './customPageRegistry';

const Page = () => null;
const screen = (screenName: string): CustomPageScreen => ({ screenName, component: Page });
const page = (pageId: string, ...names: string[]): CustomPageRegistration => ({
  pageId,
  firstScreen: { component: Page },
  remainingScreens: names.map(screen),
});

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.stop());

describe('CustomPageRegistry', () => {
  // Only 'hardware' is registered, so the other two ids are misses: `getRegistration` gives
  // undefined for them, while `getRemainingSteps` gives an empty array that can be mapped straight
  // away.
  it.each([
    ['a registered page', 'hardware', true, ['DeviceAddressReviewScreen']],
    ['a page never registered', 'bankaccount', false, []],
    ['the empty page id', '', false, []],
  ])('looks up %s', (_case, pageId, registered, remaining) => {
    const registry = new CustomPageRegistry();
    registry.register(page('hardware', 'DeviceAddressReviewScreen'));
    expect(registry.isRegistered(pageId)).toBe(registered);
    expect(registry.getRegistration(pageId)?.pageId).toBe(registered ? pageId : undefined);
    expect(registry.getRemainingSteps(pageId).map((s) => s.screenName)).toEqual(remaining);
  });

  it('replaces a page registered again in its first place, with a warning', () => {
    const registry = new CustomPageRegistry();
    registry.register(page('p1', 'old'));
    registry.register(page('p2', 'two'));
    // The second 'p1' keeps its slot ahead of 'p2', so the flattened screens read 'new', 'newer',
    // 'two'. 'old' is gone because the whole registration is swapped, not merged.
    registry.register(page('p1', 'new', 'newer'));

    expect(registry.getRegisteredPageIds()).toEqual(['p1', 'p2']);
    expect(registry.getAllRemainingScreens().map((s) => s.screenName)).toEqual(['new', 'newer', 'two']);
    // Filtered by level because `register` also logs an info line per call, three of them here.
    const warnings = logs.lines.filter((line) => line.level === 'warn');
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatchObject({
      message: '[CustomPageRegistry] Overwriting existing registration',
      context: { pageId: 'p1' },
    });
  });

  it('unregisters only what it holds, and clears everything', () => {
    const registry = new CustomPageRegistry();
    registry.register(page('p1', 'a'));
    registry.register(page('p2', 'b'));

    expect(registry.unregister('never')).toBe(false);
    expect(registry.unregister('p1')).toBe(true);
    // The key went with the call before, so a repeated removal reports false instead of throwing.
    expect(registry.unregister('p1')).toBe(false);
    expect(registry.getRegisteredPageIds()).toEqual(['p2']);

    registry.clear();
    expect(registry.getRegisteredPageIds()).toEqual([]);
    expect(registry.getAllRemainingScreens()).toEqual([]);
  });
});
