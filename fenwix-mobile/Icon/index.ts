export { getIconAccessibilityLabel, Icon, resolveIconLook, useIconAccessibilityLabel } from './Icon';
export { IconIds } from './IconIds';
export type { IconProps } from './Icon';
export { GLYPHS } from './glyphs';
export { ICON_TYPES, isIconType } from './glyphNames';
export type { IconType } from './glyphNames';
export { loadGlyphs } from './glyphStore';
