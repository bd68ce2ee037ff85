import { describeError, logger } from '#/lib/logger';

import { createCanvasFontManager } from './fontManager';
import type { CanvasFontsAdapter } from './types';

// A plain address becomes a url() source; `local(...)` and `url(...)` sources pass as written.
const toSource = (source: string): string =>
  /^(local|url)\(/.test(source.trim()) ? source : `url(${JSON.stringify(source)})`;

/** The preview's loader: the browser's FontFace API, whose faces every canvas of the page can draw with. */
export const browserCanvasFonts: CanvasFontsAdapter = {
  loadFonts: async (families) => {
    if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
      throw new Error('This browser cannot load fonts for a canvas (no FontFace API)');
    }
    const entries = Object.entries(families);
    const results = await Promise.allSettled(
      entries.map(async ([family, source]) => {
        const face = await new FontFace(family, toSource(source)).load();
        document.fonts.add(face);
        return family;
      }),
    );
    const loaded: string[] = [];
    results.forEach((result, index) => {
      if (result.status === 'fulfilled') loaded.push(result.value);
      // The family draws in the system face; the canvas still shows its text.
      else
        logger.warn(`Canvas font ${entries[index][0]} could not be loaded; the system face stands in`, {
          error: describeError(result.reason),
        });
    });
    return createCanvasFontManager(loaded);
  },
};
