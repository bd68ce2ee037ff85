import { memo } from 'react';
import { Text, View } from 'react-native';

import { combineTestIds, getTestIdPropsV2 } from '../conventions';
import { Graphic } from '../Graphic/Graphic';
import { Icon } from '../Icon/Icon';
import { Pressable } from '../Pressable/Pressable';
import { SafeAreaViewContainer } from '../SafeAreaView/SafeAreaView';
import { StatusBar } from '../StatusBar/StatusBar';
import { useMobileUITranslation } from '../translations/namespace';

import type { AppBarProps } from './AppBar.types';
import { AppBarIds } from './AppBarIds';
import { APP_BAR_SAFE_EDGES, defaultStatusBarProps } from './constants';
import { useAppBarController } from './useAppBarController';

const AppBarBase = (props: AppBarProps) => {
  const c = useAppBarController(props);
  const { t } = useMobileUITranslation('appBar');
  return (
    <SafeAreaViewContainer
      edges={APP_BAR_SAFE_EDGES}
      style={c.styles.container}
      {...getTestIdPropsV2(c, AppBarIds.Root, true)}
    >
      <StatusBar {...defaultStatusBarProps} appearance="onSurface" />
      <View style={c.styles.row}>
        {c.showBack ? (
          <Pressable
            {...getTestIdPropsV2(c, AppBarIds.BackIcon)}
            onPress={c.handleBackPress}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            underlayAppearance="none"
            style={c.styles.back}
          >
            <Icon type="arrowLeft" />
          </Pressable>
        ) : null}
        <View style={c.styles.titleContainer}>
          {c.logo ? (
            <View {...getTestIdPropsV2(c, AppBarIds.Logo)} style={c.styles.logo}>
              <Graphic {...c.logo} />
            </View>
          ) : null}
          <View style={c.styles.titleColumn}>
            <Text
              {...getTestIdPropsV2(c, AppBarIds.Title)}
              role="heading"
              numberOfLines={1}
              style={c.isHome ? c.styles.homeTitle : c.styles.title}
            >
              {c.title}
            </Text>
            {c.subtitle ? (
              <Text {...getTestIdPropsV2(c, AppBarIds.Subtitle)} numberOfLines={1} style={c.styles.subtitle}>
                {c.subtitle}
              </Text>
            ) : null}
          </View>
        </View>
        {c.actions.length > 0 ? (
          <View style={c.styles.actions}>
            {c.actions.map((item) =>
              item.kind === 'text' ? (
                <Pressable
                  key={item.key}
                  {...getTestIdPropsV2(c, combineTestIds(AppBarIds.ActionButton, item.key))}
                  onPress={item.action.onPress}
                  disabled={item.action.disabled}
                  accessibilityRole="button"
                  underlayAppearance="none"
                >
                  <Text style={c.styles.actionText}>{item.action.title}</Text>
                </Pressable>
              ) : item.onPress && item.graphic.type === 'image' ? (
                <Pressable
                  key={item.key}
                  {...getTestIdPropsV2(c, combineTestIds(AppBarIds.ActionButton, item.key))}
                  onPress={item.onPress}
                  accessibilityRole="button"
                  underlayAppearance="none"
                >
                  <Graphic {...item.graphic} />
                </Pressable>
              ) : (
                // An icon presses itself through its own `onPress`; a ready-made view handles its own.
                <View key={item.key} {...getTestIdPropsV2(c, combineTestIds(AppBarIds.ActionGraphic, item.key))}>
                  <Graphic {...item.graphic} />
                </View>
              ),
            )}
          </View>
        ) : null}
      </View>
    </SafeAreaViewContainer>
  );
};

export const AppBar = memo(AppBarBase);
AppBar.displayName = 'AppBar';
