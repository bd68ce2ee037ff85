import Typography from './Typography';

export default Typography;
export { Typography };
export type { TypographyProps } from './Typography';
export { typography } from './typography';
export { typographyStyles } from './Typography.styles';
export * from './types';
export {
  getNumberOfLines,
  useNumberOfLines,
  useTextAlignStyle,
  useTextColorStyle,
  useTextContent,
  useTextFontStyle,
  useTextTypeStyle,
} from './textStyles';
