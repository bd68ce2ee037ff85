/*
 * Runs readEmployeeDetailsParams on well-formed and malformed route params and checks what it
 * returns. The first table covers names, captions and flags, the second what counts as a drawable
 * photo address.
 */
import { describe, expect, it } from 'vitest';

import { readEmployeeDetailsParams } from './employeeDetailsParams';

const PHOTO = 'https://cdn.example.com/photos/ada.jpg';

describe('the params of one person', () => {
  // Expected values list only what differs from the defaults below. A flag must be a real true:
  // 'yes' and 'true' both come out false.
  it.each([
    [
      'the details the search hands over',
      {
        roleId: 'r1',
        roleDetails: { title: 'Ada Lovelace', caption: 'Engineer, R&D', profilePhoto: PHOTO },
        navigatedFromGlobalSearch: true,
        navigatedFromDirectory: 'yes',
      },
      {
        roleId: 'r1',
        roleDetails: { title: 'Ada Lovelace', caption: 'Engineer, R&D', profilePhoto: PHOTO },
        navigatedFromGlobalSearch: true,
      },
    ],
    [
      'a name alone, with an empty caption',
      { roleDetails: { title: ' Ada ', caption: '' } },
      { roleDetails: { title: 'Ada' }, navigatedFromGlobalSearch: false },
    ],
    ['no params', undefined, { navigatedFromGlobalSearch: false }],
    [
      'details without a name',
      { roleDetails: { title: '  ', caption: 'Engineer' } },
      { navigatedFromGlobalSearch: false },
    ],
    [
      'details that are not a record',
      { roleDetails: 'Ada', navigatedFromGlobalSearch: 'true' },
      { navigatedFromGlobalSearch: false },
    ],
  ])('%s', (_case, params, expected) => {
    // expected is spread last to override these defaults; toEqual treats an undefined property
    // like a missing one, so caption and profilePhoto may be left out.
    expect(readEmployeeDetailsParams(params)).toEqual({
      roleId: undefined,
      roleDetails: undefined,
      navigatedFromDirectory: false,
      navigatedFromDirectReports: false,
      ...expected,
    });
  });

  it.each([
    ['an https address', PHOTO, PHOTO],
    ['a plain http address', 'http://cdn.example.com/ada.jpg', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a local file', 'file:///data/ada.jpg', undefined],
    ['not an address', 'ada.jpg', undefined],
    ['not a text', 42, undefined],
  ])('draws a photo from %s only when it is https', (_case, profilePhoto, expected) => {
    // The valid title keeps roleDetails in place, so undefined means just the photo was dropped.
    const { roleDetails } = readEmployeeDetailsParams({ roleDetails: { title: 'Ada', profilePhoto } });
    expect(roleDetails?.profilePhoto).toBe(expected);
  });
});
