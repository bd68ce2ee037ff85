/*
 * Draws a single-row header: an optional logo and a one-line title on the left, the caller's
 * content and an optional kebab menu on the right. The controller merges the defaults, resolves
 * the logo and styles and holds the menu's state, so the component only places what it is given.
 * The logo box and the menu are each rendered only when there is something to put in them.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2, RenderWrapper } from '../../conventions';
import { Icon } from '../../Icon';
import { Image } from '../../Image/Image';
import { HeaderKebabMenu } from '../kebab/HeaderKebabMenu';

import type { CondensedHeaderProps } from './CondensedHeader.types';
import { CondensedHeaderIds } from './CondensedHeaderIds';
import { useCondensedHeaderController } from './useCondensedHeaderController';

const CondensedHeaderBase = (props: CondensedHeaderProps) => {
  // At most one of `iconLogo` and `imageLogo` is set, since both come from the same `logo` prop.
  const c = useCondensedHeaderController(props);
  return (
    <View {...getTestIdPropsV2(c, CondensedHeaderIds.Root, true)} style={c.containerStyles}>
      <View style={c.styles.leftContainer}>
        <RenderWrapper
          enabled={Boolean(c.iconLogo ?? c.imageLogo)}
          render={() => (
            <View {...getTestIdPropsV2(c, CondensedHeaderIds.Logo)} style={c.styles.logo}>
              {c.iconLogo ? <Icon {...c.iconLogo} /> : null}
              {c.imageLogo ? <Image {...c.imageLogo} /> : null}
            </View>
          )}
        />
        <Text
          {...getTestIdPropsV2(c, CondensedHeaderIds.Title)}
          style={c.styles.title}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {c.title}
        </Text>
      </View>
      <View {...getTestIdPropsV2(c, CondensedHeaderIds.Right)} style={c.styles.rightContainer}>
        {c.rightIsText ? <Text style={c.styles.trailingText}>{c.right}</Text> : c.right}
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
              {...getTestIdPropsV2(c, CondensedHeaderIds.Kebab)}
            />
          )}
        />
      </View>
    </View>
  );
};

/**
 * The comparison is shallow: a `right` element or an `actions` array built anew on each parent
 * render makes the header render again.
 */
export const CondensedHeader = memo(CondensedHeaderBase);
CondensedHeader.displayName = 'CondensedHeader';
