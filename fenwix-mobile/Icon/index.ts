export { getIconAccessibilityLabel, Icon, resolveIconLook, useIconAccessibilityLabel } from './Icon';
export { IconIds } from './IconIds';
export type { IconProps } from './Icon';
export { GLYPHS, isIconType } from './glyphs';
export type { IconType } from './glyphs';
