/*
 * Checks how the store links are built and how the store page is opened, with a memory adapter
 * that records the opened links. The link cases pass in fixed settings and compare whole links;
 * the opening cases use the build's own settings and so match only how a link starts. onOpenStore
 * does not reject, so its failures are looked for in the crash-reporting memory.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { memoryCrashReporting } from '#/lib/logger/crashReporting';
import { setPlatformOS } from '#/lib/os';
import type { PhoneOS } from '#/lib/os';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import type { MemoryLinking } from '#/platform/linking';

import { checkNativeUpdateAvailable, getStoreLinks, onOpenStore } from './appStore';

const settings = { androidPackageId: 'com.example.app', iosAppStoreId: '123456', iosAppStorePageName: 'example' };

describe('the store links', () => {
  it.each<[PhoneOS, string, string]>([
    ['android', 'market://details?id=com.example.app', 'https://play.google.com/store/apps/details?id=com.example.app'],
    ['ios', 'itms-apps://apps.apple.com/app/id123456', 'https://apps.apple.com/app/example/id123456'],
  ])('on %s open the store app, then the web page', (os, app, web) => {
    expect(getStoreLinks(os, settings)).toEqual({ app, web });
  });

  it('keep a setting with separators inside its own segment', () => {
    // Encoding turns "../evil?x=1" into "..%2Fevil%3Fx%3D1", so the slash and the question mark
    // lose their meaning: the path keeps its three segments and no query appears.
    const links = getStoreLinks('ios', { ...settings, iosAppStorePageName: '../evil?x=1' });
    expect(new URL(links.web!).pathname).toBe('/app/..%2Fevil%3Fx%3D1/id123456');
  });
});

describe('onOpenStore', () => {
  let linking: MemoryLinking;
  beforeEach(() => {
    linking = createMemoryLinking();
    setLinkingAdapter(linking);
    // The list of events is shared between cases, and the counts below need it to start empty.
    memoryCrashReporting.reset();
  });
  afterEach(() => {
    setLinkingAdapter(null);
    setPlatformOS(null);
  });

  it.each<[PhoneOS, RegExp, RegExp]>([
    ['android', /^market:\/\/details\?id=/, /^https:\/\/play\.google\.com\//],
    ['ios', /^itms-apps:\/\//, /^https:\/\/apps\.apple\.com\//],
  ])('on %s opens the store app when the phone has one, else the web page', async (os, app, web) => {
    setPlatformOS(os);
    await onOpenStore();
    expect(linking.opened).toEqual([expect.stringMatching(app)]);

    // Emptied so that the second expectation sees only what the second call opened.
    linking.opened.length = 0;
    // No store app on the phone: only web pages open.
    linking.canOpenURL = async (url) => url.startsWith('https:');
    await onOpenStore();
    expect(linking.opened).toEqual([expect.stringMatching(web)]);
  });

  it('reports a web page that cannot be opened either', async () => {
    setPlatformOS('ios');
    // With each link refused, the store app is skipped and the web page fails too, which ends in
    // the catch with one report.
    linking.canOpen = false;
    await onOpenStore();
    expect(linking.opened).toEqual([]);
    expect(memoryCrashReporting.events).toHaveLength(1);
  });

  it('reports a failure to crash reporting instead of rejecting', async () => {
    setPlatformOS('android');
    linking.failWith = new Error('no activity');
    await expect(onOpenStore()).resolves.toBeUndefined();
    expect(memoryCrashReporting.events).toHaveLength(1);
    expect(memoryCrashReporting.events[0]?.exception).toBeInstanceOf(Error);
  });

  it('the store check never reports an update', async () => {
    expect(await checkNativeUpdateAvailable()).toEqual({ updateAvailable: false, latestVersionString: '' });
  });
});
