export {
  defaultProps as labelDefaultProps,
  getAppearanceStyle,
  getLabelColors,
  Label,
  LABEL_APPEARANCES,
  LabelIds,
  labelStyles,
} from './Label';
export type { LabelAppearance, LabelProps } from './Label';
