/*
 * Draws a one-line bar with an optional logo and title at the left and an optional slot at the
 * right. The two logo hooks prepare the props for either kind of logo, and an icon wins when both
 * are given. The left group is drawn even when it is empty, which keeps the right slot at the far
 * end under space-between.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../../conventions/testIds';
import { useDefaultProps } from '../../conventions/useDefaultProps';
import { Icon } from '../../Icon/Icon';
import { Image } from '../../Image/Image';
import { useThemedStyle } from '../../Theme/themedStyle';
import { condensedFooterStyles } from './CondensedFooter.styles';
import type { CondensedFooterProps } from './CondensedFooter.types';
import { CondensedFooterIds } from './CondensedFooterIds';
import { defaultProps } from './defaultProps';
import { useFooterIcon, useFooterImage } from './useCondensedFooterLogo';

const CondensedFooterBase = (props: CondensedFooterProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(condensedFooterStyles);
  // Both hooks run on every render whichever logo is used, since hooks may not be called
  // conditionally.
  const icon = useFooterIcon(merged);
  const image = useFooterImage(merged);
  // Width and height are dropped here because the style in the remaining props already holds the
  // same square size.
  const imageProps = image ? (({ width: _w, height: _h, ...rest }) => rest)(image) : undefined;
  return (
    <View style={styles.container} {...getTestIdPropsV2(merged, CondensedFooterIds.Root, true)}>
      <View style={styles.condensedFooterLeft} {...getTestIdPropsV2(merged, CondensedFooterIds.Left)}>
        {icon ? <Icon {...icon} /> : imageProps ? <Image {...imageProps} /> : null}
        {merged.title ? (
          <Text
            style={styles.condensedFooterTitle}
            numberOfLines={1}
            {...getTestIdPropsV2(merged, CondensedFooterIds.Title)}
          >
            {merged.title}
          </Text>
        ) : null}
      </View>
      {merged.right ? <View {...getTestIdPropsV2(merged, CondensedFooterIds.Right)}>{merged.right}</View> : null}
    </View>
  );
};

export const CondensedFooter = memo(CondensedFooterBase);
CondensedFooter.displayName = 'CondensedFooter';
