/*
 * Looks up artwork for each catalog entry's logo key and lists the ones that resolve to nothing as
 * `identifier: logoIdentifier`, so a failing run names the rows.
 */
import { describe, expect, it } from 'vitest';

import { resolveProductLogoKey } from '#/app/shared/chrome/productLogo';

import { APP_CATALOG } from './catalog';

describe('the apps the hub offers', () => {
  it('each has artwork for its logo key, so no row falls back to the plain tile', () => {
    const withoutArtwork = APP_CATALOG.map(({ entry }) => entry)
      .filter((entry) => resolveProductLogoKey(entry.logoIdentifier) === undefined)
      .map((entry) => `${entry.identifier}: ${entry.logoIdentifier}`);
    expect(withoutArtwork).toEqual([]);
  });
});
