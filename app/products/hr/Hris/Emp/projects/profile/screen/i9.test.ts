/*
 * Checks that a role id is percent-encoded into the I-9 flow's path, so the slash, question mark
 * and hash in the second case cannot alter the URL's structure, and that an empty id throws.
 */
import { describe, expect, it } from 'vitest';

import { getUpdateI9FlowWebviewUrl } from './i9';

describe('getUpdateI9FlowWebviewUrl', () => {
  it.each([
    ['64a1b2c3d4e5f60718293a4b', '/employee/eligibility/64a1b2c3d4e5f60718293a4b?updateI9=true'],
    ['../admin?x=1#', '/employee/eligibility/..%2Fadmin%3Fx%3D1%23?updateI9=true'],
  ])('puts the role %s into one path segment', (roleId, url) => {
    expect(getUpdateI9FlowWebviewUrl(roleId)).toBe(url);
  });

  it('refuses a missing role id rather than opening the flow of nobody', () => {
    expect(() => getUpdateI9FlowWebviewUrl('')).toThrow();
  });
});
