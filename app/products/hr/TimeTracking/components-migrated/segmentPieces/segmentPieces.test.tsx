/*
 * Renders the issue row, the buttons and the page frame of a segment, and checks what they show:
 * texts, colours, presses and the frame chosen. One shift and one break, given in UTC, serve all
 * the issue rows, while the expected times are those of Berlin. The translation registration is
 * imported for its side effect, and the element to press is found through a shared helper.
 */
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { lightThemeConfig } from '#/fenwix-mobile/Theme';

import { render, screen } from '#/test/render';

import '../../registerTranslations';
import { TNA_TEST_IDS } from '../constants';
import { AnimatedHeaderIds } from '../layout';
import { SegmentPiecesIds } from './SegmentPiecesIds';
import { TimeEntryIssueItem } from './TimeEntryIssueItem';
import { TimeEntrySegmentButtons } from './TimeEntrySegmentButtons';
import { TimeEntrySegmentWrapper } from './TimeEntrySegmentWrapper';

const ZONE = 'Europe/Berlin';
/**
 * Berlin is one hour ahead of UTC in November, so 08:00 to 11:00 here reads as 9:00 AM – 12:00 PM
 * in the expectations.
 */
const shift = { startTime: '2026-11-03T08:00:00Z', endTime: '2026-11-03T11:00:00Z' };
const rest = { startTime: '2026-11-03T10:00:00Z', endTime: '2026-11-03T10:30:00Z', companyBreakType: 'rest' };
const companyBreakTypes = { rest: { id: 'rest', description: 'Rest', isPaid: true } };
/**
 * The colour checks hold only while the test render applies the light theme.
 */
const { colorError, colorOnSurface } = lightThemeConfig.value;
/**
 * The element that takes the press, and carries the disabled state, is nested inside Button, so
 * its id is the button's id with this suffix.
 */
const pressable = (id: string) => screen.getByTestId(`${id}.Button.Pressable.Pressable.Root`);

describe('TimeEntryIssueItem', () => {
  it('draws the proposed new shift with its times', async () => {
    // The title has to equal NEW_SHIFT_TITLE exactly; a different non-empty title takes the gap
    // branch, which draws no times.
    await render(<TimeEntryIssueItem entry={shift} timezone={ZONE} customTitle="New shift" />);
    expect(screen.getByText('New shift')).toBeInTheDocument();
    expect(screen.getByText('9:00 AM – 12:00 PM')).toBeInTheDocument();
  });

  it('names a gap by its title alone', async () => {
    await render(<TimeEntryIssueItem entry={shift} timezone={ZONE} customTitle="Gap of 30 minutes" />);
    expect(screen.getByText('Gap of 30 minutes')).toHaveStyle({ color: colorError });
    // The same shift is passed as in the test above, so the missing times show that a gap row
    // ignores its entry.
    expect(screen.queryByText('9:00 AM – 12:00 PM')).toBeNull();
  });

  // The break row passes timeInvalid as false and still expects the error colour, because the row
  // marks a break as invalid whatever the caller says. A shift follows the flag.
  it.each([
    ['a job shift, valid', shift, 'JobShift', false, '9:00 AM – 12:00 PM', colorOnSurface],
    ['a job shift, invalid', shift, 'JobShift', true, '9:00 AM – 12:00 PM', colorError],
    ['a break, said to be valid', rest, 'Break', false, '11:00 AM – 11:30 AM', colorError],
  ])('draws %s', async (_case, entry, segmentType, timeInvalid, times, color) => {
    await render(
      <TimeEntryIssueItem
        entry={entry}
        timezone={ZONE}
        segmentType={segmentType}
        timeInvalid={timeInvalid}
        companyBreakTypes={companyBreakTypes}
      />,
    );
    expect(screen.getByText(times)).toHaveStyle({ color });
  });
});

describe('TimeEntrySegmentButtons', () => {
  it.each([
    ['with delete', true, 2],
    ['without delete', false, 1],
  ])('offers continue %s', async (_case, showDelete, buttons) => {
    const onSubmit = vi.fn();
    const onDelete = vi.fn();
    const { user } = await render(
      <TimeEntrySegmentButtons onSubmit={onSubmit} onDelete={onDelete} showDelete={showDelete} />,
    );
    // Counting the buttons shows that delete is left out altogether, not merely disabled.
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
    await user.click(pressable(TNA_TEST_IDS.TIME_ENTRY_SEGMENT_SUBMIT));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    if (showDelete) {
      await user.click(pressable(SegmentPiecesIds.Delete));
      expect(onDelete).toHaveBeenCalledTimes(1);
    }
  });

  it('takes no press while the form is disabled', async () => {
    const onSubmit = vi.fn();
    const onDelete = vi.fn();
    await render(<TimeEntrySegmentButtons onSubmit={onSubmit} onDelete={onDelete} showDelete isFormDisabled />);
    // showDelete is set so that both buttons exist, as one flag has to disable the two of them.
    for (const id of [TNA_TEST_IDS.TIME_ENTRY_SEGMENT_SUBMIT, SegmentPiecesIds.Delete]) {
      expect(pressable(id)).toBeDisabled();
    }
  });
});

describe('TimeEntrySegmentWrapper', () => {
  const back = (): void => undefined;
  // The standalone frame needs three things: the flag, a title and a back action. Each of the
  // first three rows lacks exactly one of them and falls back to the plain page.
  it.each<[string, boolean, string | undefined, (() => void) | undefined, boolean]>([
    ['the phone time product', false, 'Edit shift', back, false],
    ['a standalone page without a title', true, undefined, back, false],
    ['a standalone page without a back action', true, 'Edit shift', undefined, false],
    ['a standalone page with both', true, 'Edit shift', back, true],
  ])('frames %s', async (_case, isTimeStandalone, title, onBackPress, standaloneFrame) => {
    await render(
      <TimeEntrySegmentWrapper
        isTimeStandalone={isTimeStandalone}
        title={title}
        onBackPress={onBackPress}
        footerContent={<Text>footer</Text>}
      >
        <Text>content</Text>
      </TimeEntrySegmentWrapper>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(screen.queryByTestId(AnimatedHeaderIds.Content) !== null).toBe(standaloneFrame);
    // The footer is passed in every row but drawn only in the standalone frame.
    expect(screen.queryByText('footer') !== null).toBe(standaloneFrame);
    // Only the plain page asks for a scrollable screen, so this scroll view is the sign of that
    // frame.
    expect(screen.queryByTestId(`${SegmentPiecesIds.Wrapper}.CorvantaScreen.ScrollView`) !== null).toBe(
      !standaloneFrame,
    );
  });
});
