import { describe, expect, it } from 'vitest';

import { MobilePlatformScreens } from '#/navigation/routes';

import { COMING_SOON_ROUTES } from './products';

describe('placeholder entry routes', () => {
  it('are the entry routes of the products’ route maps', () => {
    expect(COMING_SOON_ROUTES).toEqual({
      chat: MobilePlatformScreens.Chat,
    });
  });
});
