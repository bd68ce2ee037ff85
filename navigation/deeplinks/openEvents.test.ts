/*
 * Checks how a link is picked out of an attribution event or an opened notification, and what is
 * left behind once it is handled. Routing is marked not ready before each test, so a handled link
 * stays in the shared data store, where the tests read it back. Recorded opens are read from the
 * in-memory monitoring, which is shared as well and therefore reset first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { memoryMonitoring } from '#/platform/monitoring';

import { DataStoreSingleton } from './DataStoreSingleton';
import { setDeepLinkRoutingReady } from './deepLinkService';
import { handleAttributionOpen, handleNotificationOpened, pickAttributionLink } from './openEvents';

describe('link open events', () => {
  beforeEach(() => {
    memoryMonitoring.reset();
    DataStoreSingleton.getInstance().deepLink = '';
    setDeepLinkRoutingReady(false);
  });
  afterEach(() => setDeepLinkRoutingReady(false));

  // The first row carries both kinds of link to show that the clicked one wins. The last two show
  // that a missing link and null parameters both give '', which the handlers treat as nothing to
  // open.
  it.each([
    [
      'a clicked attribution link',
      {
        '+clicked_branch_link': true,
        '~referring_link': 'https://link.corvanta.com/a',
        '+non_branch_link': 'corvanta://b',
      },
      'https://link.corvanta.com/a',
    ],
    ['a plain link', { '+clicked_branch_link': false, '+non_branch_link': 'corvanta://b' }, 'corvanta://b'],
    ['an event without a link', { '+clicked_branch_link': false }, ''],
    ['no parameters', null, ''],
  ])('takes %s', (_case, params, expected) => {
    expect(pickAttributionLink(params)).toBe(expected);
  });

  it('keeps an attribution link that opens the app during start-up and records the open without the link text', async () => {
    await handleAttributionOpen({
      params: { '+clicked_branch_link': true, '~referring_link': 'https://link.corvanta.com/r?token=secret' },
    });
    expect(DataStoreSingleton.getInstance().deepLink).toBe('https://link.corvanta.com/r?token=secret');
    expect(JSON.stringify(memoryMonitoring.actions)).toContain('branch-deeplink-open');
    // The whole action list is turned into text, so the token would be caught in whichever field
    // it landed.
    expect(JSON.stringify(memoryMonitoring.actions)).not.toContain('secret');
  });

  // The live case has no cached key at all, and an absent flag must be recorded as false, not
  // undefined.
  it.each([
    ['the event cached at launch', { '+rn_cached_initial_event': true }, true],
    ['a live event', {}, false],
  ])('records whether the open is %s', async (_case, flag, cached) => {
    await handleAttributionOpen({
      params: { '+clicked_branch_link': false, '+non_branch_link': 'corvanta://b', ...flag },
    });
    expect(memoryMonitoring.actions).toEqual([
      expect.objectContaining({ name: 'branch-deeplink-open', context: expect.objectContaining({ cached }) }),
    ]);
  });

  it('takes the launch address of an opened notification', async () => {
    await handleNotificationOpened({ launchURL: 'corvanta://pto?path=requests' });
    expect(DataStoreSingleton.getInstance().deepLink).toBe('corvanta://pto?path=requests');
    expect(JSON.stringify(memoryMonitoring.actions)).toContain('push-notification-open');
  });
});
