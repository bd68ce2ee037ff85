export { Label, LABEL_APPEARANCES } from './Label';
export type { LabelAppearance, LabelProps } from './Label';
export {
  getAppearanceStyle,
  getLabelAppearanceSheet,
  getLabelColors,
  labelAppearanceStyles,
  labelColorResolvers,
  labelStyles,
} from './Label.styles';
export type { LabelAppearanceSheet } from './Label.styles';
export { defaultProps as labelDefaultProps } from './defaultProps';
export { LabelIds } from './LabelIds';
export { useLabelController } from './useLabelController';
