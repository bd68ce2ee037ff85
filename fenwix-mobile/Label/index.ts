export {
  defaultProps as labelDefaultProps,
  getAppearanceStyle,
  getLabelColors,
  Label,
  LABEL_APPEARANCES,
  labelStyles,
} from './Label';
export { LabelIds } from './LabelIds';
export type { LabelAppearance, LabelProps } from './Label';
