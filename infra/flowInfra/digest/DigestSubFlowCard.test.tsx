/*
 * Renders the card with different pairs of `isLoading` and `status` and checks which mark is
 * drawn, if any.
 */
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { DigestSubFlowCard, DigestSubFlowCardIds } from './DigestSubFlowCard';

/**
 * Matches the start of `data-testid`, so an id with something appended to it still counts.
 */
const shown = (id: string) => document.querySelector(`[data-testid^="${id}"]`) !== null;

describe('DigestSubFlowCard', () => {
  // The last two values of a row say whether the spinner and the check are expected; no row
  // expects both.
  it.each([
    ['loading beats a finished status', true, 'COMPLETE', true, false],
    ['a finished sub-flow gets the check', false, 'COMPLETE', false, true],
    ['any other status shows no mark', false, 'REQUIRED_REVIEW', false, false],
  ])('%s', async (_case, isLoading, status, spinner, check) => {
    await render(
      <DigestSubFlowCard
        title="Bank account"
        description="Where your pay goes"
        status={status}
        isLoading={isLoading}
      />,
    );

    expect(screen.getByText('Bank account')).toBeVisible();
    expect(screen.getByText('Where your pay goes')).toBeVisible();
    expect(shown(DigestSubFlowCardIds.Loading)).toBe(spinner);
    expect(shown(DigestSubFlowCardIds.Complete)).toBe(check);
  });
});
