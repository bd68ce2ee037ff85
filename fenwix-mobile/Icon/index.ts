export { getIconAccessibilityLabel, Icon, IconIds, resolveIconLook, useIconAccessibilityLabel } from './Icon';
export type { IconProps } from './Icon';
export { GLYPHS, isIconType } from './glyphs';
export type { IconType } from './glyphs';
