/*
 * Checks that the car search treats its times as plain clock readings, whatever zone the phone is
 * in. The first suite repeats one pick in each listed zone, going through the rendered picker and
 * reading the result from the shared store. The last test checks the list of times itself, without
 * rendering.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { TravelScreens } from '#/navigation/routes';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { render, screen, within } from '#/test/render';

import { useSearchCriteriaStore } from '../travel/stores';
import { CarSearchCriteriaBox, CarSearchCriteriaIds, HANDOVER_TIMES } from './CarSearchCriteriaBox';

const CRITERIA = {
  pick_up_date_time: '2030-03-10T10:00:00Z',
  drop_off_date_time: '2030-03-13T10:00:00Z',
  pick_up_airport_code: 'LIS',
  drop_off_airport_code: 'LIS',
};

describe.each(PHONE_ZONES)('the car search times on a phone in %s', (zone) => {
  withPhoneZone(zone);
  // The store outlives a test, so the criteria of one zone must not reach the next.
  afterEach(() => useSearchCriteriaStore.getState().setCarSearchCriteria(null));

  it('keeps a picked time as the counter’s clock, on the day already chosen', async () => {
    useSearchCriteriaStore.getState().setCarSearchCriteria(CRITERIA);
    const { user } = await render(<CarSearchCriteriaBox />, { navigation: { route: TravelScreens.SearchCriteria } });
    const [box] = await screen.findAllByTestId(new RegExp(`^${CarSearchCriteriaIds.PickUpTime}\\.`));
    expect(box).toHaveTextContent('10:00 AM');
    await user.click(screen.getAllByTestId(/pickUpTime.*Box.*Content$/)[0]);
    const [row] = await screen.findAllByTestId(/pickUpTime.*Item\.4:30 AM$/);
    await user.click(within(row).getByText('4:30 AM'));
    // Only the hour moves: 4:30 AM is stored as 04:30 in every zone, and the drop-off keeps its
    // 10:00.
    expect(useSearchCriteriaStore.getState().carSearchCriteria).toMatchObject({
      pick_up_date_time: '2030-03-10T04:30:00Z',
      drop_off_date_time: '2030-03-13T10:00:00Z',
    });
  });
});

it('offers every half hour of the day once, midnight first', () => {
  expect(HANDOVER_TIMES).toHaveLength(48);
  expect(new Set(HANDOVER_TIMES).size).toBe(48);
  // Midnight and noon are where an hour of 0 has to read as 12.
  expect(HANDOVER_TIMES.slice(0, 2)).toEqual(['12:00 AM', '12:30 AM']);
  expect(HANDOVER_TIMES.slice(23, 25)).toEqual(['11:30 AM', '12:00 PM']);
});
