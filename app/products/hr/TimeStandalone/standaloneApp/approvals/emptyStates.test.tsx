/*
 * Checks the empty-list message for pairs of approvals tabs, including both ways of falling back
 * to a general text, and the time-off empty state. The messages are compared with the real en-US
 * catalog, so a changed text there has to be changed here too.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { translationRegistry } from '#/platform/i18n';

import { prepareTranslations, render, screen } from '#/test/render';

import { getManagerApprovalsEmptyStateMessage, NoPendingRequests } from './emptyStates';

// The message function reads the catalog synchronously, so the texts must be loaded before the
// first test.
beforeAll(() => prepareTranslations('en-US'));
afterEach(() => vi.restoreAllMocks());

const PENDING_ALL = 'You are all caught up: there is nothing waiting for your approval.';
const REVIEWED_ALL = 'You have not reviewed any requests yet.';

describe('getManagerApprovalsEmptyStateMessage', () => {
  // "coverOffers" has no text of its own and falls back to the general one. "history" shows that
  // any main tab other than "pending" gets the reviewed message.
  it.each([
    ['pending', 'shifts', 'No shift requests are waiting for your approval.'],
    ['pending', 'coverOffers', PENDING_ALL],
    ['reviewed', 'shifts', REVIEWED_ALL],
    ['history', 'time', REVIEWED_ALL],
  ])('gives the tabs %s and %s: "%s"', (mainTab, categoryTab, message) => {
    expect(getManagerApprovalsEmptyStateMessage(mainTab, categoryTab)).toBe(message);
  });

  it('logs a failed lookup and falls back to the main tab’s general message', () => {
    // Replaced by a silent spy, so the expected failure can be asserted without reaching the real
    // logger.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The first read of the catalog breaks; the fallback reads it again.
    vi.spyOn(translationRegistry, 'get').mockImplementationOnce(() => {
      throw new Error('broken catalog');
    });
    expect(getManagerApprovalsEmptyStateMessage('pending', 'time')).toBe(PENDING_ALL);
    expect(error).toHaveBeenCalledWith(
      'Failed to get empty state message',
      expect.objectContaining({ mainTab: 'pending', categoryTab: 'time', translationKey: 'pending.time' }),
    );
  });
});

describe('NoPendingRequests', () => {
  it('tells the manager there is nothing to approve', async () => {
    await render(<NoPendingRequests />);
    expect((await screen.findByRole('heading')).textContent).toBe('No pending requests');
    expect(screen.getByText('Time-off requests that need your approval will show up here.')).toBeTruthy();
  });
});
