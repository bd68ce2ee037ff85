/*
 * Prepares the props of the condensed footer's logo, as an icon or as an image, from the themed
 * square in the footer styles. Each hook memoises on the logo object itself, so a literal written
 * inline by the caller is worked out again on each render.
 */
import { useMemo } from 'react';

import { getTestIdPropsV2 } from '../../conventions/testIds';
import { useThemedStyle } from '../../Theme/themedStyle';
import { condensedFooterStyles } from './CondensedFooter.styles';
import type { CondensedFooterProps } from './CondensedFooter.types';
import { CondensedFooterIds } from './CondensedFooterIds';

/** The icon logo's props in the footer's square, or nothing without an icon. */
export const useFooterIcon = (props: CondensedFooterProps) => {
  const styles = useThemedStyle(condensedFooterStyles);
  const { icon, testID } = props;
  // The spread's position sets who wins: the caller's testID replaces the generated one, while
  // style always comes from the footer. Size and colour fall back to the square's values only when
  // they are null or undefined.
  return useMemo(
    () =>
      icon
        ? {
            testID: getTestIdPropsV2({ testID }, CondensedFooterIds.Icon).testID,
            ...icon,
            size: icon.size ?? styles.condensedFooterIcon.width,
            color: icon.color ?? styles.condensedFooterIcon.color,
            style: styles.condensedFooterIcon,
          }
        : undefined,
    [icon, testID, styles],
  );
};

/** The image logo's props at the footer's square size, or nothing without an image. */
export const useFooterImage = (props: CondensedFooterProps) => {
  const styles = useThemedStyle(condensedFooterStyles);
  const { image, testID } = props;
  // Unlike the icon's size, width and height come after the spread with no fallback, so the
  // caller's own dimensions are always replaced.
  return useMemo(
    () =>
      image
        ? {
            testID: getTestIdPropsV2({ testID }, CondensedFooterIds.Image).testID,
            ...image,
            width: styles.condensedFooterImage.width,
            height: styles.condensedFooterImage.height,
            style: styles.condensedFooterImage,
          }
        : undefined,
    [image, testID, styles],
  );
};
