/*
 * Checks the plain functions behind the trip list without rendering anything: the status badge, a
 * card's approvals, accounting dimension texts, the state filter and section headings. Inputs are
 * small literals holding the fields under test, and translations are replaced by simple functions
 * so that results can be compared exactly.
 */
import { describe, expect, it } from 'vitest';

import type { Translate } from '#/platform/i18n';

import { TripState } from '../fe-shared-travel/enums';
import type { Trip } from '../travel/api/types';
import { getStandardDimensionDisplay } from './standardDimensions';
import { getTripCardApprovalInfo } from './tripCards';
import { tripStateFilter, withSectionHeadings } from './TripList';
import { getTripStatus } from './tripStatus';

describe('a trip’s status badge', () => {
  // The first four cases fix which signal wins when a trip carries two: an expired approval beats
  // a pending pre-approval, granted pre-approvals beat a rejection, and a rejection or a pending
  // pre-approval beats the trip's state. The last two show the state alone, with an empty action
  // list and with none.
  it.each([
    [
      'an expired approval over a pending pre-approval',
      { trip_states_requiring_action: ['EXPIRED'], pre_approval_badge: 'CONTAINS_PENDING_PRE_APPROVAL' },
      'approvalExpired',
      'error',
    ],
    [
      'granted pre-approvals over a rejected booking',
      { trip_states_requiring_action: ['REJECTED'], pre_approval_badge: 'CONTAINS_ONLY_APPROVED_PRE_APPROVALS' },
      'preapprovalGranted',
      'info',
    ],
    [
      'a rejected booking of a current trip',
      { trip_states_requiring_action: ['REJECTED'], state: 'CURRENT' },
      'approvalRejected',
      'error',
    ],
    [
      'a pending pre-approval',
      { pre_approval_badge: 'CONTAINS_PENDING_PRE_APPROVAL', state: 'UPCOMING' },
      'pendingApproval',
      'warning',
    ],
    ['a trip under way', { trip_states_requiring_action: [], state: 'CURRENT' }, 'current', 'success'],
    ['a trip to come', { state: 'UPCOMING' }, 'upcoming', 'info'],
  ])('%s shows %s', (_case, trip, key, appearance) => {
    expect(getTripStatus(trip)).toEqual({ key, appearance });
  });

  // The result is null, which the badge component relies on to render nothing.
  it('shows nothing for a past trip with nothing to do', () => {
    expect(getTripStatus({ state: 'PAST', trip_states_requiring_action: [] })).toBeNull();
  });
});

describe('a trip card’s approvals', () => {
  // The trip already holds a flight, so an approval for a flight must not add that kind again.
  const trip = { trip_id: 't1', trip_elements: ['FLIGHTS'] };

  it('adds the kinds its approvals are for, and banners the first approved or failed one', () => {
    // The order matters. 'failed' stands before 'approved' and wins the banner although its state
    // is PENDING, because a failure reason is enough. 'other' belongs to trip t2 and is ignored.
    const approvals = [
      { id: 'other', trip_id: 't2', type: 'CARS', state: 'APPROVED' },
      { id: 'pending', trip_id: 't1', type: 'STAYS', state: 'PENDING' },
      { id: 'failed', trip_id: 't1', type: 'CARS', state: 'PENDING', auto_booking_failed_reason: 'Sold out' },
      { id: 'approved', trip_id: 't1', type: 'STAYS', state: 'APPROVED' },
      { id: 'flight', trip_id: 't1', type: 'FLIGHTS', state: 'APPROVED' },
    ];
    const { approval, elements } = getTripCardApprovalInfo(trip, approvals);
    expect(approval?.id).toBe('failed');
    // Added kinds are compared with the trip's own elements and not with each other: FLIGHTS is
    // not repeated, while the two STAYS approvals both appear, in the order of the approvals.
    expect(elements).toEqual(['FLIGHTS', 'STAYS', 'CARS', 'STAYS']);
  });

  it('keeps the trip as it is without approvals, or when they failed to load', () => {
    expect(getTripCardApprovalInfo(trip, undefined)).toEqual({ approval: undefined, elements: ['FLIGHTS'] });
  });
});

describe('a standard accounting dimension shown', () => {
  // The customer's id is a number while the case below passes '7', which covers the comparison as
  // strings.
  const properties = {
    departments: [{ id: 'dep_sales', name: 'Sales' }],
    work_locations: [{ id: 'wl_nyc', name: 'New York office' }],
    gl_customers: [{ id: 7, name: 'Northwind' }],
    gl_billable_options: ['BILLABLE'],
  };
  // Stands in for the translator: billable options come back as their default value, as if
  // untranslated, and other keys gain a '#', so a result shows which key was asked for.
  const t: Translate = (key, options) =>
    key.startsWith('glBillableOption.') ? String(options?.defaultValue ?? '') : `#${key}`;

  // A blank choice keeps the dimension's name with an empty value, whereas a department or option
  // not in the lists, or a dimension outside the table, gives undefined.
  it.each([
    ['department_id', 'dep_sales', { dimensionName: '#departments', choiceValue: 'Sales' }],
    ['work_location_id', 'wl_nyc', { dimensionName: '#workLocations', choiceValue: 'New York office' }],
    ['gl_customer_id', '7', { dimensionName: '#glCustomer', choiceValue: 'Northwind' }],
    ['gl_billable', 'BILLABLE', { dimensionName: '#glBillableOptions', choiceValue: 'BILLABLE' }],
    ['department_id', '', { dimensionName: '#departments', choiceValue: '' }],
    ['department_id', 'dep_gone', undefined],
    ['gl_billable', 'NON_BILLABLE', undefined],
    ['65c0ffee00000000000000a1', 'ch_sales', undefined],
  ])('%s with %j', (dimension, choice, shown) => {
    expect(getStandardDimensionDisplay(properties, dimension, choice, t)).toEqual(shown);
  });

  it('shows nothing without the company’s properties', () => {
    expect(getStandardDimensionDisplay(undefined, 'department_id', 'dep_sales', t)).toBeUndefined();
  });
});

describe('the trips a list asks for', () => {
  // A list holding just PAST collapses to the bare state, so it equals the second case. Two states
  // stay an array, and undefined stays undefined, which means no state filter.
  it.each([
    [[TripState.PAST], TripState.PAST],
    [TripState.PAST, TripState.PAST],
    [
      [TripState.CURRENT, TripState.UPCOMING],
      [TripState.CURRENT, TripState.UPCOMING],
    ],
    [undefined, undefined],
  ])('%j is asked as %j', (given, sent) => {
    expect(tripStateFilter(given)).toEqual(sent);
  });

  // The cast allows a trip with two fields; the function under test reads nothing but the state.
  const trip = (trip_id: string, state: TripState) => ({ trip_id, state }) as Trip;

  it('heads each state of a list of several states, and no list of one', () => {
    // The second and third trips share a state, so one heading must cover both.
    const trips = [trip('a', TripState.CURRENT), trip('b', TripState.UPCOMING), trip('c', TripState.UPCOMING)];
    const heading = (state: string) => `— ${state}`;
    expect(withSectionHeadings(trips, [TripState.CURRENT, TripState.UPCOMING], heading)).toEqual([
      '— CURRENT',
      trips[0],
      '— UPCOMING',
      trips[1],
      trips[2],
    ]);
    // The first trip is CURRENT although the list asks for UPCOMING: the number of states asked
    // for decides on headings, not the states found among the trips.
    expect(withSectionHeadings(trips, TripState.UPCOMING, heading)).toEqual(trips);
  });
});
