/*
 * Renders the card's loading and error faces on their own, without queries or a network stub, and
 * checks their placeholders and the retry button.
 */
import { describe, expect, it, vi } from 'vitest';

import { CardKitIds } from '#/app/shared/time/cardKit/CardKitIds';
import { TIME_OFF_OVERVIEW_CARD_TEST_IDS, TimeOffCardIds } from '#/app/shared/time/timeOffCard/TimeOffCardIds';
import { render, screen, userEvent } from '#/test/render';

import { TimeOffOverviewCardError, TimeOffOverviewCardStencil } from './TimeOffOverviewCardFaces';

/**
 * Builds the test id of a placeholder's skeleton root from the placeholder's own id.
 */
const skeleton = (id: string) => `${id}.SkeletonLoader.Root`;

describe('TimeOffOverviewCardStencil', () => {
  // The undefined row covers the default: leaving showViewBalances out has to draw the leading
  // placeholder, just as true would.
  it.each([
    [undefined, true],
    [false, false],
  ])('showViewBalances %s draws the footer leading placeholder: %s', async (showViewBalances, expected) => {
    await render(<TimeOffOverviewCardStencil showViewBalances={showViewBalances} />);
    expect(screen.getByTestId(TIME_OFF_OVERVIEW_CARD_TEST_IDS.loading)).toBeTruthy();
    expect(screen.getByTestId(skeleton(CardKitIds.HeaderStencil))).toBeTruthy();
    expect(screen.getByTestId(TimeOffCardIds.BodyStencil)).toBeTruthy();
    // queryBy gives null for a missing element where getBy would throw, so one line can check both
    // presence and absence.
    expect(screen.queryByTestId(skeleton(CardKitIds.FooterLeadingStencil)) !== null).toBe(expected);
  });
});

describe('TimeOffOverviewCardError', () => {
  it('calls onRetry from its retry control', async () => {
    const onRetry = vi.fn();
    await render(<TimeOffOverviewCardError onRetry={onRetry} />);
    expect(screen.getByTestId(TIME_OFF_OVERVIEW_CARD_TEST_IDS.error)).toBeTruthy();
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    // Exactly one call: rendering alone must not trigger a retry, and a press must not trigger
    // two.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
