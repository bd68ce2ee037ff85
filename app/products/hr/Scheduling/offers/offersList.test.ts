/*
 * Checks how toOfferEvents turns change requests into offer events for one role. The builders make
 * cover and swap requests with pending entries unless a case says otherwise, and summary cuts each
 * event down to the ids the table compares. The last test looks at the full event instead, because
 * the shift, the colleague's role and the requested range are lost in that summary.
 */
import { describe, expect, it } from 'vitest';

import { ActionableItemState, ChangeRequest, ChangeRequestType } from '#/schemas/gen/scheduling/v1';

import { TEST_THEME, wireAssignment } from '#/app/shared/time/testing/eventFixtures';
import { toOfferEvents } from './offersList';

const ME = 'role-me';
const PENDING = ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING;
const APPROVED = ActionableItemState.ACTIONABLE_ITEM_STATE_APPROVED;
const LATE = '2025-03-07T09:00:00Z';
const EARLY = '2025-03-05T09:00:00Z';

/**
 * The role here is what the last test expects back as `role`: the requester's role is read from
 * the assignment first, and these requests set no requesterRoleId to fall back on.
 */
const theirShift = (id: string, start: string) => wireAssignment(id, start, 240, { roleId: 'role-lin' });
const myShift = (id: string) => wireAssignment(id, '2025-03-08T22:00:00Z', 480, { roleId: ME });

/**
 * The offer is spread last, so a case's own `state` replaces PENDING on that entry while the
 * request itself stays pending. All entries of one request share the shift `shift-<id>`, so cr-1
 * offers shift-cr-1.
 */
const cover = (
  id: string,
  start: string,
  offers: { id: string; offeredRoleId: string; state?: ActionableItemState }[],
) =>
  ChangeRequest.fromPartial({
    id,
    type: ChangeRequestType.CHANGE_REQUEST_TYPE_COVER,
    changeRequestState: PENDING,
    coverOffersData: {
      offers: offers.map((offer) => ({
        state: PENDING,
        requestorRoleAssignment: theirShift(`shift-${id}`, start),
        ...offer,
      })),
    },
  });

/**
 * `roleId` is written after the spread of myShift, so it wins over ME: `tom-1` with role-tom
 * becomes a colleague's shift, which the role filter must drop.
 */
const swap = (
  id: string,
  start: string,
  offers: { id: string; mine: string; roleId?: string; state?: ActionableItemState }[],
) =>
  ChangeRequest.fromPartial({
    id,
    type: ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP,
    changeRequestState: PENDING,
    swapOffersData: {
      offers: offers.map(({ id: offerId, mine, roleId = ME, state = PENDING }) => ({
        id: offerId,
        state,
        requestorRoleAssignment: theirShift(`shift-${id}`, start),
        offeredRoleAssignment: { ...myShift(mine), roleId },
      })),
    },
  });

/**
 * Only swap events carry swapOptions, so a cover gives undefined here. An option is named by its
 * swap entry's id (s-1), not by the shift it holds (mine-1).
 */
const summary = (requests: ChangeRequest[]) =>
  toOfferEvents(requests, ME, TEST_THEME).map((event) => ({
    request: event.changeRequest.id,
    entry: event.offerEntry.id,
    options: 'swapOptions' in event ? event.swapOptions.map((option) => option.swapEntryId) : undefined,
  }));

describe('toOfferEvents', () => {
  // The ordering case passes the 7 March cover before the 5 March swap, so the expected result
  // can't come from input order alone. In the swap case s-2 sits between the user's two entries,
  // which shows that filtering goes on past a colleague's entry and that the first match, s-1,
  // becomes the event's entry.
  it.each<[string, ChangeRequest[], ReturnType<typeof summary>]>([
    [
      'a cover takes the entry made to me, not the one made to a colleague',
      [
        cover('cr-1', EARLY, [
          { id: 'o-other', offeredRoleId: 'role-tom' },
          { id: 'o-mine', offeredRoleId: ME },
        ]),
      ],
      [{ request: 'cr-1', entry: 'o-mine', options: undefined }],
    ],
    [
      'a cover offered only to others, or already answered by me, is left out',
      [
        cover('cr-1', EARLY, [{ id: 'o-other', offeredRoleId: 'role-tom' }]),
        cover('cr-2', EARLY, [{ id: 'o-done', offeredRoleId: ME, state: APPROVED }]),
      ],
      [],
    ],
    [
      'a swap carries each of my shifts it would take as an option, never a colleague’s',
      [
        swap('cr-3', EARLY, [
          { id: 's-1', mine: 'mine-1' },
          { id: 's-2', mine: 'tom-1', roleId: 'role-tom' },
          { id: 's-3', mine: 'mine-2' },
        ]),
      ],
      [{ request: 'cr-3', entry: 's-1', options: ['s-1', 's-3'] }],
    ],
    [
      'offers come earliest shift first',
      [
        cover('cr-late', LATE, [{ id: 'o-1', offeredRoleId: ME }]),
        swap('cr-early', EARLY, [{ id: 's-1', mine: 'mine-1' }]),
      ],
      [
        { request: 'cr-early', entry: 's-1', options: ['s-1'] },
        { request: 'cr-late', entry: 'o-1', options: undefined },
      ],
    ],
  ])('%s', (_, requests, expected) => {
    expect(summary(requests)).toEqual(expected);
  });

  it('shows the colleague’s shift that is offered, as theirs, with the part a partial request names', () => {
    const request = cover('cr-1', EARLY, [{ id: 'o-mine', offeredRoleId: ME }]);
    // The range starts an hour after the shift, 10:00 against 09:00, so the assertions can tell
    // the two apart: startTime stays that of the whole shift and the narrower start appears only
    // in requestedTimeRange.
    request.requestedTimeRange = { startTime: new Date('2025-03-05T10:00:00Z'), endTime: new Date(LATE) };
    const [event] = toOfferEvents([request], ME, TEST_THEME);
    expect(event).toMatchObject({ id: 'shift-cr-1', startTime: new Date(EARLY), role: 'role-lin' });
    expect(event?.requestedTimeRange?.startTime).toEqual(new Date('2025-03-05T10:00:00Z'));
  });
});
