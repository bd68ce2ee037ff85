/*
 * Gathers the typography components, styles, types and hooks for import from one place. The
 * component object is offered both as the default export and by name.
 */
import Typography from './Typography';

export default Typography;
export { Typography };
export type { TypographyProps } from './Typography.types';
export { typography } from './typographyVariants';
export { typographyFontStyleKeys, typographyStyles } from './Typography.styles';
export * from './types';
export {
  getNumberOfLines,
  useNumberOfLines,
  useTextAlignStyle,
  useTextColorStyle,
  useTextContent,
  useTextFontStyle,
  useTextTypeStyle,
  useTypographyController,
} from './useTypographyController';
