/*
 * Lays out the main header: title, badge and subtitle at the start, the caller's `right` content
 * and the kebab menu at the end. The controller hook decides what shows and owns the handlers, and
 * this component turns its result into views. The kebab's press and dismiss handlers go back to
 * the controller, which passes the sheet's visibility down again as `visible`.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Badge } from '../Badge/Badge';
import { getTestIdPropsV2, RenderWrapper } from '../conventions';

import type { HeaderProps } from './Header.types';
import { HeaderIds } from './HeaderIds';
import { HeaderKebabMenu } from './kebab/HeaderKebabMenu';
import { useHeaderController } from './useHeaderController';

/**
 * Optional parts go through `RenderWrapper` with an `enabled` flag, so an empty subtitle leaves no
 * text element taking up a line. Test id props are spread after the badge's own props, so they win
 * where both set the same key.
 */
const HeaderBase = (props: HeaderProps) => {
  const c = useHeaderController(props);
  return (
    <View {...getTestIdPropsV2(c, HeaderIds.Root, true)} style={c.containerStyles}>
      <View {...getTestIdPropsV2(c, HeaderIds.Content)} style={c.styles.contentContainer}>
        <View style={c.styles.titleContainer}>
          <View style={c.styles.titleRow}>
            <Text {...getTestIdPropsV2(c, HeaderIds.Title)} style={c.styles.title} accessibilityRole="header">
              {c.title}
            </Text>
            <RenderWrapper
              enabled={c.showBadge}
              render={() => <Badge {...c.badgeprops} {...getTestIdPropsV2(c, HeaderIds.Badge, true)} />}
            />
          </View>
          <RenderWrapper
            enabled={Boolean(c.subtitle)}
            render={() => (
              <Text {...getTestIdPropsV2(c, HeaderIds.Subtitle)} style={c.styles.subtitle}>
                {c.subtitle}
              </Text>
            )}
          />
        </View>
        <View {...getTestIdPropsV2(c, HeaderIds.Right)} style={c.rightContainerStyles}>
          {c.right}
          <RenderWrapper
            enabled={c.showKebab}
            render={() => (
              <HeaderKebabMenu
                actions={c.actions}
                onActionSelect={c.onActionSelect}
                visible={c.actionSheetVisible}
                onKebabPress={c.onKebabPress}
                onDismiss={c.onActionSheetDismiss}
                iconSize={c.iconSize}
                style={c.styles.kebab}
                {...getTestIdPropsV2(c, HeaderIds.Kebab)}
              />
            )}
          />
        </View>
      </View>
    </View>
  );
};

/**
 * `memo` compares props shallowly, so an `actions` array or a `right` element created inline makes
 * the header render again with its parent.
 */
export const Header = memo(HeaderBase);
Header.displayName = 'Header';
