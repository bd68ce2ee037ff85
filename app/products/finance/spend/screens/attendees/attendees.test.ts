/*
 * Pins down the plain helpers behind the attendee views: who is shown on an object, how a person
 * becomes a picker row, and how untyped server fields become the attendee input's lists. The cases
 * lean on missing and malformed data, since the helpers answer those with empty lists or fallbacks
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';

import '../translations';
import { attendeeInputValuesOf, getVisibleAttendees, hasFullName, toActionSheetItem } from './attendees';

/**
 * Shares its id with the `role` used in the cases below, which is what makes this attendee the
 * owner.
 */
const owner = { id: 'role-owner', name: 'Ada Lovelace' };
const guest = { id: 'role-2', name: 'Bea Brandt' };

describe('getVisibleAttendees', () => {
  // The preview count is checked before the list: a count of 1 hides both attendees although two
  // are listed, while a count of 2 goes on to the owner filter and leaves only the guest.
  it.each([
    [
      'a preview counting one hides everyone',
      { attendee_preview: { count: 1 }, serializedAttendees: [owner, guest], role: 'role-owner' },
      [],
    ],
    ['the owner is left out by id', { serializedAttendees: [owner, guest], role: 'role-owner' }, [guest]],
    [
      'the owner is left out of a role record',
      { serializedAttendees: [owner, guest], role: { id: 'role-owner' } },
      [guest],
    ],
    ['without a readable owner every attendee shows', { serializedAttendees: [owner, guest] }, [owner, guest]],
    [
      'a preview of several keeps the list',
      { attendee_preview: { count: 2 }, serializedAttendees: [owner, guest], role: 'role-owner' },
      [guest],
    ],
    ['no list at all', { role: 'role-owner' }, []],
  ])('%s', (_name, object, expected) => {
    expect(getVisibleAttendees(object)).toEqual(expected);
  });
});

describe('toActionSheetItem', () => {
  // Without an image the avatar carries the full name as its title and has no `source`.
  it('marks the user as themselves and gives a person without a photo initials', () => {
    const item = toActionSheetItem({ id: 'me', fullName: 'Ada Lovelace', caption: 'Engineer' }, 'me');
    expect(item).toEqual({
      id: 'me',
      title: 'Ada Lovelace (you)',
      description: 'Engineer',
      avatar: { title: 'Ada Lovelace' },
      fullName: 'Ada Lovelace',
    });
  });

  it('shows another person by name with their photo', () => {
    // The id differs from the current role's, so the title stays the bare name.
    const item = toActionSheetItem({ id: 'bea', fullName: 'Bea Brandt', image: 'https://cdn.test/bea.png' }, 'me');
    expect(item.title).toBe('Bea Brandt');
    expect(item.avatar).toEqual({ source: 'https://cdn.test/bea.png' });
  });

  // The guard looks for the `fullName` key, so a record with only `name`, the shape of an
  // `Attendee`, is turned down.
  it.each([
    [{ fullName: 'Ada' }, true],
    [{ name: 'Ada' }, false],
    [null, false],
  ])('hasFullName(%j) is %s', (record, expected) => {
    expect(hasFullName(record)).toBe(expected);
  });
});

describe('attendeeInputValuesOf', () => {
  // Third-party names are filtered one by one, so 7 and null drop out and "Sam" stays; a value
  // that isn't an array counts as an empty list.
  it.each([
    [
      'lists as the server sends them',
      { serializedAttendees: [owner], thirdPartyAttendees: ['Sam'] },
      [owner],
      ['Sam'],
    ],
    ['missing lists', {}, [], []],
    ['a guest list with what is not a name', { thirdPartyAttendees: ['Sam', 7, null] }, [], ['Sam']],
    ['lists of the wrong kind', { serializedAttendees: 'Ada', thirdPartyAttendees: { name: 'Sam' } }, [], []],
  ])('reads %s', (_case, object, attendees, thirdPartyAttendees) => {
    expect(attendeeInputValuesOf(object)).toEqual({ attendees, thirdPartyAttendees });
  });
});
