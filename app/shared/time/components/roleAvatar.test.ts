/*
 * Pins the order in which a role's picture is chosen: the role's photo, then the user's, then
 * null.
 */
import { describe, expect, it } from 'vitest';

import { getRoleAvatar } from './roleAvatar';

describe('getRoleAvatar', () => {
  it.each([
    ['the role photo first', { pi: { smallPhoto: 'role.png' }, user_cache: { smallPhoto: 'user.png' } }, 'role.png'],
    [
      'the user photo without a role photo',
      { pi: { smallPhoto: null }, user_cache: { smallPhoto: 'user.png' } },
      'user.png',
    ],
    [
      'the user photo when the role photo is empty',
      { pi: { smallPhoto: '' }, user_cache: { smallPhoto: 'user.png' } },
      'user.png',
    ],
    ['null with neither photo', { pi: {}, user_cache: {} }, null],
    ['null without the photo records', {}, null],
    ['null for no role', undefined, null],
  ])('gives %s', (_case, role, expected) => {
    // toBe tells null from undefined, so an absent role or photo record must come out as exactly
    // null, not as the undefined that optional chaining leaves behind.
    expect(getRoleAvatar(role)).toBe(expected);
  });
});
