export { getAppearanceStyle, getLabelColors, Label, LABEL_APPEARANCES, labelStyles } from './Label';
export { defaultProps as labelDefaultProps } from './defaultProps';
export { LabelIds } from './LabelIds';
export type { LabelAppearance, LabelProps } from './Label';
