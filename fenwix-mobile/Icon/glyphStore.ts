import { createLazyModule } from '../lazyModule';
import type { IconType } from './glyphNames';
import { announceIconLabels } from './iconLabels';

export type GlyphTable = Readonly<Record<IconType, string>>;

const glyphs = createLazyModule<GlyphTable>(
  () =>
    import('./drawings').then((module) => {
      // Before the drawings: an icon drawn with its glyph finds its label too.
      announceIconLabels(module.ICON_LABEL_CATALOGS);
      return module.GLYPHS;
    }),
  'Icon glyphs could not be loaded; icons stay blank',
);

export const loadGlyphs = glyphs.load;

/** The drawings, or null until they have arrived; the first icon drawn asks for them. */
export const useGlyphs = glyphs.useLoaded;
