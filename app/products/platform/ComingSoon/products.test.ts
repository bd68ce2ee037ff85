/*
 * Holds the placeholder map empty, so giving a product an entry fails here.
 */
import { describe, expect, it } from 'vitest';

import { COMING_SOON_ROUTES } from './products';

describe('placeholder entry routes', () => {
  it('are gone for every product that has its own routes', () => {
    expect(COMING_SOON_ROUTES).toEqual({});
  });
});
