/*
 * Draws the older page header from one flat state object. The controller settles defaults, test
 * ids and which parts show; the component maps that to views and adds the colours of the fixed
 * palette. Logo, title block and icons share a row, while the help pill has a row of its own
 * beneath and takes no width from the title.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { Icon } from '../Icon';
import ImageBase from '../LegacyImage';

import { appNavBarStyles as s, useRightIconsColor, useSubTitleTextColor, useTitleTextColor } from './AppNavBar.styles';
import type { AppNavBarProps } from './AppNavBar.types';
import { AppNavBarIds } from './AppNavBarIds';
import { useAppNavBarController } from './useAppNavBarController';

const AppNavBarBase = (props: AppNavBarProps) => {
  const c = useAppNavBarController(props);
  // These colours are strings; the title's and subtitle's are laid after the text styles, so they
  // win over a colour set there.
  const iconColor = useRightIconsColor();
  const titleColor = useTitleTextColor();
  const subtitleColor = useSubTitleTextColor();
  // Within the row only the title block flexes: logo and icons keep their size, and the title
  // wraps in what is left, up to two lines. A part that is not shown becomes null and not an empty
  // view, so its margins go with it.
  return (
    <View {...getTestIdPropsV2(c, AppNavBarIds.Root, true)} style={s.containerStyle}>
      <View style={s.appNavBarStyle}>
        <View {...getTestIdPropsV2(c, AppNavBarIds.Content)} style={s.contentContainerStyle}>
          {c.showLogo ? (
            <ImageBase {...getTestIdPropsV2(c, AppNavBarIds.Logo)} source={c.logo} style={c.logoStyle} />
          ) : null}
          <View style={s.titleContainerStyle}>
            <Text style={[s.title, { color: titleColor }]} accessibilityRole="header" numberOfLines={2}>
              {c.title}
            </Text>
            {c.showSubtitle ? (
              <Text {...getTestIdPropsV2(c, AppNavBarIds.Subtitle)} style={[s.subtitle, { color: subtitleColor }]}>
                {c.subtitle}
              </Text>
            ) : null}
          </View>
          {c.showRightIcons ? (
            <View {...getTestIdPropsV2(c, AppNavBarIds.RightIcons)} style={s.iconContainerStyle}>
              {c.icons.map((icon) => (
                <View key={icon.key} style={s.iconWrapperStyle}>
                  <Icon type={icon.type} color={iconColor} onPress={icon.onPress} testID={icon.testID} />
                </View>
              ))}
            </View>
          ) : null}
        </View>
        {c.helpDoc ? (
          <View style={s.helpDocRow}>
            <Pressable
              {...getTestIdPropsV2(c, AppNavBarIds.HelpDoc)}
              accessibilityRole="link"
              onPress={c.helpDoc.onPress}
              style={s.helpDocContainerStyle}
            >
              <View style={s.helpDocViewContainerStyle}>
                <Text style={[s.helpDocText, s.helpDocTextStyle]}>{c.helpDoc.label}</Text>
                <View style={s.helpDocIconWrapperStyle}>
                  <Icon type="arrowUpRight" size={s.helpDocIconStyle.width} color={s.helpDocIconStyle.color} />
                </View>
              </View>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
};

/** The older page header: logo, title and subtitle, icons at the right and a help-document pill. */
export const AppNavBar = memo(AppNavBarBase);
// React's developer tools show this name in place of AppNavBarBase. As memo compares props
// shallowly, an icon list or help document built inline makes the bar render again with its
// parent.
AppNavBar.displayName = 'AppNavBar';
