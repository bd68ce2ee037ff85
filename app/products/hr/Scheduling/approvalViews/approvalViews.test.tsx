/*
 * Tests the slot calculation for avatars as plain data, then renders the avatar list, the status
 * bar and the hours rows to see what reaches the screen. Rendered parts are looked up mainly
 * through ApprovalViewsIds, so the ids and the components have to change together.
 */
import { describe, expect, it } from 'vitest';

import { ActionableItemState } from '#/schemas/gen/scheduling/v1';

import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';
import { render, screen } from '#/test/render';

import { ApprovalStatusBar, ApprovalViewsIds, AvatarList, getAvatarListSlots, HoursPreview } from './index';

/**
 * Makes n distinct sources: urls(2) gives p0.png and p1.png, and urls(0) an empty array.
 */
const urls = (n: number) => Array.from({ length: n }, (_, i) => `p${i}.png`);

describe('AvatarList', () => {
  it.each([
    // sources, maxSize, photos drawn, counter
    [5, 3, 2, '+3'],
    [3, 3, 3, undefined],
    [4, 3, 2, '+2'],
    [2, undefined, 2, undefined],
    [4, undefined, 2, '+2'],
    // With room for one the counter stands for everybody instead of nothing being drawn.
    [3, 1, 0, '+3'],
    [1, 1, 1, undefined],
    [0, 3, 0, undefined],
  ])('%i sources, maxSize %s: %i photos, counter %s', (n, maxSize, photos, counter) => {
    // An undefined maxSize triggers the default of 3, so four sources leave two photos and a '+2'
    // counter.
    const slots = getAvatarListSlots(urls(n), maxSize);
    expect(slots.filter((slot) => slot.kind === 'photo')).toHaveLength(photos);
    const counters = slots.flatMap((slot) => (slot.kind === 'counter' ? [slot.title] : []));
    // Comparing the whole list also catches a second counter, or one drawn where none is expected.
    expect(counters).toEqual(counter ? [counter] : []);
    if (counter) expect(slots.at(-1)?.kind).toBe('counter');
  });

  it('draws the counter last and overlaps every avatar after the first', async () => {
    await render(<AvatarList imageUrls={urls(5)} maxSize={3} />);
    expect(screen.getByTestId(ApprovalViewsIds.avatarCounter)).toHaveTextContent('+3');
    // Five sources with room for three give p0, p1 and the counter, so index 1 is the second photo
    // and the first to overlap.
    expect(screen.getByTestId(ApprovalViewsIds.avatar(1))).toHaveStyle({ marginLeft: '-15px' });
    expect(screen.getByTestId(ApprovalViewsIds.avatar(0))).not.toHaveStyle({ marginLeft: '-15px' });
  });

  it('draws nothing without sources', async () => {
    await render(<AvatarList imageUrls={[]} />);
    expect(screen.queryByTestId(ApprovalViewsIds.avatars)).toBeNull();
  });
});

describe('ApprovalStatusBar', () => {
  const S = ActionableItemState;
  // An empty status still draws the bar, but with no segment in it. In the last row the
  // unspecified state counts like the other two, hence three.
  it.each([
    [{ mandatoryApproversStatus: S.ACTIONABLE_ITEM_STATE_PENDING }, 1],
    [{}, 0],
    [
      {
        acceptorStatus: S.ACTIONABLE_ITEM_STATE_APPROVED,
        partialApproversStatus: S.ACTIONABLE_ITEM_STATE_UNSPECIFIED,
        mandatoryApproversStatus: S.ACTIONABLE_ITEM_STATE_REJECTED,
      },
      3,
    ],
  ])('%o draws %i segments', async (status, count) => {
    await render(<ApprovalStatusBar status={status} />);
    expect(screen.getByTestId(ApprovalViewsIds.statusBar)).toBeTruthy();
    // The pattern stops after Segment, so it matches every index but not the bar's own Root id.
    // The queryAll form returns an empty list where getAll would throw, which the row expecting 0
    // needs.
    expect(screen.queryAllByTestId(/^approvalScreen\.ApprovalStatusBar\.Segment/)).toHaveLength(count);
  });
});

describe('HoursPreview', () => {
  const t = getSchedulingFixedT('screens.changeRequest.approvalsScreen.hoursPreview');
  it('draws the caption and three rows, each "-" without details', async () => {
    await render(<HoursPreview />);
    expect(await screen.findByText(t('title'))).toBeTruthy();
    for (const key of ['scheduledHours', 'approvedHours', 'overtimeIfApprovedHours']) {
      // Label and value are separate texts in one row, and the text content joins them without a
      // space, so the dash directly follows the label.
      expect(screen.getByTestId(ApprovalViewsIds.hoursRow(key))).toHaveTextContent(`${t(key)}-`);
    }
  });

  it('shows the given values', async () => {
    await render(<HoursPreview hoursPreviewDetails={{ scheduledHoursString: '32h', approvedHoursString: '40h' }} />);
    expect(screen.getByTestId(ApprovalViewsIds.hoursRow('approvedHours'))).toHaveTextContent('40h');
    // Overtime was left out of the details, so its row falls back to the dash although the other
    // two have values.
    expect(screen.getByTestId(ApprovalViewsIds.hoursRow('overtimeIfApprovedHours'))).toHaveTextContent('-');
  });
});
