/*
 * Checks that English and German texts resolve through the translation hook when the namespace is
 * imported from the index, with no registration done here. Three keys at different depths are
 * compared per language, so a missing key or a fallback to the other language fails.
 */
import { describe, expect, it } from 'vitest';

import { useTranslation } from '#/platform/i18n';

import { renderHook } from '#/test/render';

import { MOBILE_NOTIFICATIONS_NS } from './index';

describe('the notification centre texts', () => {
  it.each([
    ['en-US', 'Alerts', 'Mark all as read', 'You have no notifications from the last 30 days.'],
    [
      'de-DE',
      'Benachrichtigungen',
      'Alle als gelesen markieren',
      'Sie haben keine Benachrichtigungen aus den letzten 30 Tagen.',
    ],
  ])('are there in %s', async (language, title, markAll, caption) => {
    const { result } = await renderHook(() => useTranslation(MOBILE_NOTIFICATIONS_NS, { keyPrefix: 'alerts' }), {
      language,
    });
    const { t } = result.current;
    expect([t('appBar.title'), t('appBar.actions.markAllAsRead'), t('emptyMessages.noAlerts.caption')]).toEqual([
      title,
      markAll,
      caption,
    ]);
  });
});
