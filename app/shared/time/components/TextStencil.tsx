import { SkeletonLoader, useTheme } from '#/fenwix-mobile';
import type { SkeletonWidth, ThemeTokens } from '#/fenwix-mobile';
import type { TypestyleName } from '#/fenwix-mobile/Theme/types';

export interface TextStencilProps {
  width?: SkeletonWidth;
  /** The text style whose line the placeholder stands for. */
  typestyle?: TypestyleName;
  testID?: string;
}

/** Size of one line's placeholder: the style's line height (size300 without one), size3200 wide unless told. */
export const getTextStencilSize = (
  theme: ThemeTokens,
  { width, typestyle }: Pick<TextStencilProps, 'width' | 'typestyle'>,
): { width: SkeletonWidth; height: number } => ({
  width: width ?? theme.size3200,
  height: (typestyle && theme[typestyle].lineHeight) || theme.size300,
});

/** A one-line loading placeholder. */
export const TextStencil = ({ width, typestyle, testID }: TextStencilProps) => {
  const theme = useTheme();
  const size = getTextStencilSize(theme, { width, typestyle });
  return <SkeletonLoader width={size.width} height={size.height} borderRadius={theme.borderRadiusSm} testID={testID} />;
};
