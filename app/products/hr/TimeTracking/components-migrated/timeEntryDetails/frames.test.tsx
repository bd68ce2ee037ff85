/*
 * Checks the page frames, the two section heads and the back press of the basic form by rendering
 * them and reading what the user would see. One table of frames feeds the first group, so each
 * frame goes through the same standalone and embedded cases. The back press is tested as a bare
 * hook, with doubles for navigation and for the view state setter.
 */
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { snackBarClearance } from '#/fenwix-mobile/SnackBar';
import { layOutViewAround } from '#/test/layout';
import { act, render, renderHook, screen } from '#/test/render';

import { TimeEntryDetailsStateName } from '../constants';
import { AnimatedHeaderIds } from '../layout';
import {
  BasicFormWrapper,
  ChangeRequestHeader,
  ChangeRequestViewWrapper,
  TimeEntryDetailWrapper,
  TimeSummaryLabel,
} from './frames';
import { useHandleBasicFormBackPress } from './viewState';

/**
 * The last column says whether the frame draws footerComponent when standalone. BasicFormWrapper
 * takes the same props but leaves the footer out, hence false.
 */
const FRAMES = [
  ['BasicFormWrapper', BasicFormWrapper, false],
  ['TimeEntryDetailWrapper', TimeEntryDetailWrapper, true],
  ['ChangeRequestViewWrapper', ChangeRequestViewWrapper, true],
] as const;

describe('frames', () => {
  it.each(FRAMES)('%s draws the standalone header with its back press', async (_name, Frame, drawsFooter) => {
    const onBackPress = vi.fn();
    const { user } = await render(
      <Frame isTimeStandalone title="Monday" onBackPress={onBackPress} footerComponent={<Text>footer</Text>}>
        <Text>content</Text>
      </Frame>,
    );
    expect(screen.getByText('content')).toBeVisible();
    // The footer is handed to all three frames, so this also proves that BasicFormWrapper drops
    // it.
    expect(screen.queryByText('footer') !== null).toBe(drawsFooter);
    // The id is matched by its start, and the first match is pressed.
    await user.click(screen.getAllByTestId((id) => id.startsWith(AnimatedHeaderIds.Back))[0]);
    expect(onBackPress).toHaveBeenCalled();
  });

  // Only the two frames that draw a footer can reserve room for it, so the third column filters
  // the table.
  it.each(FRAMES.filter(([, , drawsFooter]) => drawsFooter))(
    '%s keeps the snack bar above its footer while it is drawn',
    async (_name, Frame) => {
      const { unmount } = await render(
        <Frame isTimeStandalone title="Monday" footerComponent={<Text testID="footer">footer</Text>}>
          <Text>content</Text>
        </Frame>,
      );
      // The test gives the view around the footer a height of 96, which the clearance must then
      // report.
      layOutViewAround(screen.getByTestId('footer'), 96);
      expect(snackBarClearance.get()).toBe(96);
      unmount();
      // The clearance is shared outside the component, so a height left behind after unmounting
      // would still lift the snack bar on a screen without this footer.
      expect(snackBarClearance.get()).toBe(0);
    },
  );

  // isTimeStandalone is left out here, and the undefined flag has to behave as false.
  it.each(FRAMES)('%s in the time product draws the content without header or footer', async (_name, Frame) => {
    await render(
      <Frame title="Monday" onBackPress={vi.fn()} footerComponent={<Text>footer</Text>}>
        <Text>content</Text>
      </Frame>,
    );
    expect(screen.getByText('content')).toBeVisible();
    expect(screen.queryByText('footer')).toBeNull();
    expect(screen.queryAllByTestId((id) => id.startsWith(AnimatedHeaderIds.Back))).toEqual([]);
  });
});

describe('TimeSummaryLabel', () => {
  it('offers the basic form to whoever may change the request', async () => {
    const onEditBasic = vi.fn();
    const { user } = await render(<TimeSummaryLabel onEditBasic={onEditBasic} />);
    expect(screen.getByText('Change the clock-in and clock-out')).toBeVisible();
    await user.click(screen.getAllByTestId((id) => id.startsWith('editTimeEntry'))[0]);
    expect(onEditBasic).toHaveBeenCalled();
  });

  it('has no control for a viewer', async () => {
    await render(<TimeSummaryLabel userCanOnlyViewChangeRequests onEditBasic={vi.fn()} />);
    expect(screen.getByText('Clock-in and clock-out')).toBeVisible();
    expect(screen.queryAllByTestId((id) => id.startsWith('editTimeEntry'))).toEqual([]);
  });
});

describe('ChangeRequestHeader', () => {
  // The viewer case carries a saved id as well, which proves that the view-only flag is decided
  // before the id.
  it.each([
    ['a viewer', { userCanOnlyViewChangeRequests: true, changeRequest: { id: 'cr1' } }, 'Change request'],
    ['a saved request', { changeRequest: { id: 'cr1' } }, 'Edit change request'],
    ['a new request', { changeRequest: null }, 'Request a change'],
  ])('titles %s', async (_case, props, title) => {
    await render(<ChangeRequestHeader {...props} />);
    expect(screen.getByText(title)).toBeVisible();
  });
});

describe('useHandleBasicFormBackPress', () => {
  it.each([
    ['a new entry without a clock-in leaves the flow', { isNewEntry: true, startTime: null }, true],
    ['a new entry with a clock-in shows the rest', { isNewEntry: true, startTime: '2026-03-02T08:00:00Z' }, false],
    ['a saved entry shows the rest', { startTime: '2026-03-02T08:00:00Z' }, false],
  ])('%s', async (_case, timeEntry, leaves) => {
    const navigation = { goBack: vi.fn() };
    const setViewState = vi.fn();
    const { result } = await renderHook(() => useHandleBasicFormBackPress({ timeEntry, navigation, setViewState }));
    act(() => result.current());
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // Comparing the whole call list checks the argument and the count together: one switch to
    // EditOther, or no call at all when the flow is left.
    expect(setViewState.mock.calls).toEqual(leaves ? [] : [[TimeEntryDetailsStateName.EditOther]]);
  });
});
