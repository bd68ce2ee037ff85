/*
 * Tests the shift-time filter and the placeholder list for team shifts. The filter runs once per
 * listed phone zone with the date held fixed and is operated through its select's sheet; the
 * placeholder is checked by counting its rows.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { DateTimeUtils } from '#/platform/locale/dates';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { render, screen, within } from '#/test/render';
import { SCREEN_HEIGHT } from '../styles/CommonThemedStyles';

import { InputTimeFilter, InputTimeFilterIds, SHIFT_ITEM_HEIGHT, ShiftListLoaderIds, TeamShiftListLoader } from '.';
import type { InputTimeFilterValue } from '.';

const OPERATIONS = [
  { type: 'after', displayName: 'After' },
  { type: 'before', displayName: 'Before' },
];

/**
 * These ids join the filter's own id with suffixes for the select's inner parts, so a change to
 * the select's structure breaks the lookups.
 */
const operationBox = `${InputTimeFilterIds.Operation}.InputSelect.Box.InputBoxText.Content`;
const operationRow = (id: string) => `${InputTimeFilterIds.Operation}.InputSelect.Sheet.ActionSheet.Item.${id}`;

describe.each(PHONE_ZONES)('InputTimeFilter with the phone in %s', (zone) => {
  withPhoneZone(zone);
  beforeAll(() => {
    // Only Date is faked. Timers stay real, so awaited lookups and clicks do not hang on a clock
    // that nothing advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTimeUtils.parse('2026-12-31T12:00:00'));
  });
  afterAll(() => vi.useRealTimers());

  it('labels its fields and hands on a chosen operation with the time it already has', async () => {
    const onChange = vi.fn<(value: InputTimeFilterValue) => void>();
    const time = DateTimeUtils.parse('2026-12-31T09:30:00');
    const { user } = await render(
      <InputTimeFilter title="Shift start" operations={OPERATIONS} value={{ time }} onChange={onChange} />,
    );
    expect(screen.getByText('Shift start')).toBeTruthy();
    // The scheduling texts may arrive just after the first draw.
    expect((await screen.findAllByText('Condition')).length).toBeGreaterThan(0);
    await user.click(screen.getByTestId(operationBox));
    await user.click(within(screen.getByTestId(operationRow('before'))).getByText('Before'));
    // Choosing an operation must not drop the other half: the time given in `value` comes back
    // beside it.
    expect(onChange).toHaveBeenLastCalledWith({ operation: 'before', time });
  });
});

describe('TeamShiftListLoader', () => {
  it.each([
    [undefined, Math.ceil(SCREEN_HEIGHT / SHIFT_ITEM_HEIGHT)],
    [3, 3],
  ])('with size %s shows %i rows', async (size, rows) => {
    await render(<TeamShiftListLoader size={size} />);
    expect(screen.queryAllByTestId(ShiftListLoaderIds.TeamRow)).toHaveLength(rows);
  });
});
