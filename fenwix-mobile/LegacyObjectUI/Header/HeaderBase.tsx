/*
 * Renders the header block: an optional logo on top, then a row with the title and caption on one
 * side and an optional icon on the other. Defaults are merged in before useHeaderController runs,
 * and the view follows the flags and styles it returns.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { getTestIdPropsV2, useDefaultProps } from '../../conventions';
import { Icon } from '../../Icon';
import { HEADER_THEME } from '../themes';

import { HEADER_ICON_COLOR, headerStyles as styles } from './Header.styles';
import { HeaderIds } from './HeaderIds';
import { headerDefaultProps, useHeaderController } from './useHeaderController';
import type { HeaderProps } from './useHeaderController';

const HeaderBlock = (props: HeaderProps) => {
  const c = useHeaderController(useDefaultProps(props, headerDefaultProps));
  // The logo needs both showLogo and an actual source, so the margin below it is not left behind
  // by a missing image. The text column is rendered even without title and caption; its flex keeps
  // the icon at the end of the row.
  return (
    <View {...getTestIdPropsV2(c, HeaderIds.Root, true)} style={c.containerStyle}>
      {c.showLogo && c.logo ? (
        <View style={styles.marginBottom16}>
          <Image {...getTestIdPropsV2(c, HeaderIds.Logo)} source={c.logo} style={c.logoStyle} />
        </View>
      ) : null}
      <View style={styles.titleIconContainer}>
        <View style={styles.titleCaptionContainer}>
          {c.showTitle ? (
            <Text {...getTestIdPropsV2(c, HeaderIds.Title)} style={styles.titleStyle}>
              {c.title}
            </Text>
          ) : null}
          {c.showCaption ? (
            <Text {...getTestIdPropsV2(c, HeaderIds.Caption)} style={styles.captionStyle}>
              {c.caption}
            </Text>
          ) : null}
        </View>
        {c.showIcon ? (
          <Icon
            type={c.iconType}
            size={c.iconSize}
            color={HEADER_ICON_COLOR}
            onPress={c.onIconPress}
            testID={getTestIdPropsV2(c, HeaderIds.Icon).testID}
          />
        ) : null}
      </View>
    </View>
  );
};

export const HeaderBase = Object.assign(memo(HeaderBlock), { THEMES: HEADER_THEME });
HeaderBase.displayName = 'ObjectUI.Header';
