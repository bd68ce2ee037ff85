// What the first icon drawn fetches: the drawings, and with them the icons' spoken labels, which no
// screen needs before an icon shows.
import de from './labels/de.json';
import en from './labels/en.json';
import type { IconLabelCatalogs } from './iconLabels';

export { GLYPHS } from './glyphs';

export const ICON_LABEL_CATALOGS: IconLabelCatalogs = { en, de };
