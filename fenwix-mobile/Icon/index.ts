export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { iconStyles } from './Icon.styles';
export { IconIds } from './IconIds';
export {
  getIconAccessibilityLabel,
  resolveIconLook,
  useIconAccessibilityLabel,
  useIconController,
} from './useIconController';
export { GLYPHS } from './glyphs';
export { ICON_TYPES, Icons, isIconType } from './glyphNames';
export { resolveApiIconNameToFenwixIconType } from './resolveApiIconName';
export type { IconType } from './glyphNames';
export { loadGlyphs } from './glyphStore';
