/*
 * Checks the overview card's slots, its loading placeholder and its time-off block. Slot order is
 * read from the text content of the whole card, so plain text nodes stand in for the real slot
 * contents. The placeholder is recognised by the suffix the skeleton loader adds to each slot's
 * id.
 */
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { TimesheetOverviewCardIds, TimesheetStatusIds } from './TimesheetCardIds';
import {
  TimesheetOverviewCardLayout,
  TimesheetOverviewCardLegendList,
  TimesheetOverviewCardStencil,
  TimesheetOverviewCardTimeOff,
  TimesheetOverviewCardTitle,
} from './TimesheetOverviewCard';

/**
 * The real value and progress slots use the same ids without this suffix, so the suffix is what
 * tells a placeholder from loaded content.
 */
const skeleton = (id: string) => `${id}.SkeletonLoader.Root`;

describe('TimesheetOverviewCard', () => {
  it('draws its slots in reading order, title and status first', async () => {
    await render(
      <TimesheetOverviewCardLayout
        title={<TimesheetOverviewCardTitle />}
        status={<Text>Pending</Text>}
        value={<Text>38h 30m</Text>}
        subtitle={<Text>of 40h</Text>}
        progress={<Text>bar</Text>}
        earningsLegend={
          <TimesheetOverviewCardLegendList>
            <Text>Regular</Text>
            <Text>Overtime</Text>
          </TimesheetOverviewCardLegendList>
        }
      />,
    );
    expect(await screen.findByRole('heading', { name: 'Timesheet overview' })).toBeTruthy();
    // The texts run together without separators, so this one string fixes both the order of the
    // slots and that nothing else is written in the card.
    expect(screen.getByTestId(TimesheetOverviewCardIds.Root).textContent).toBe(
      'Timesheet overviewPending38h 30mof 40hbarRegularOvertime',
    );
  });

  it('while loading shows the real title and a skeleton in every other slot, one legend row', async () => {
    await render(<TimesheetOverviewCardStencil />);
    expect(await screen.findByRole('heading', { name: 'Timesheet overview' })).toBeTruthy();
    for (const id of [
      TimesheetStatusIds.Stencil,
      TimesheetOverviewCardIds.Value,
      TimesheetOverviewCardIds.Subtitle,
      TimesheetOverviewCardIds.Progress,
    ]) {
      expect(screen.getByTestId(skeleton(id))).toBeTruthy();
    }
    // A legend row carries its id on a plain view rather than on a skeleton, so it is looked up
    // without the suffix.
    expect(screen.getAllByTestId(TimesheetOverviewCardIds.Legend)).toHaveLength(1);
    expect(screen.queryByTestId(TimesheetOverviewCardIds.TimeOff)).toBeNull();
  });

  it.each([
    ['empty', null],
    ['with content', <Text key="t">2 days off</Text>],
  ])('the time-off block draws its divider when %s', async (_case, children) => {
    await render(<TimesheetOverviewCardTimeOff>{children}</TimesheetOverviewCardTimeOff>);
    expect(screen.getByTestId(`${TimesheetOverviewCardIds.TimeOff}.ObjectDivider.Root`)).toBeTruthy();
    // Null children leave the block in place with no text; the block does not hide itself when it
    // is empty.
    expect(screen.getByTestId(TimesheetOverviewCardIds.TimeOff).textContent).toBe(children ? '2 days off' : '');
  });
});
