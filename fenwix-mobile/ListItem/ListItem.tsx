import { Children, Fragment, memo, useMemo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2, RenderWrapper, useDefaultProps } from '../conventions';
import { Pressable } from '../Pressable';
import { pickAppearanceStyle } from '../SectionHeader/appearanceStyle';
import { useThemedStyle } from '../Theme';

import { listItemStyles } from './ListItem.styles';
import type { ListItemProps } from './ListItem.types';
import { ListItemIds } from './ListItemIds';
import { ListItemTextContent } from './ListItemTextContent';
import {
  ListItemAvatar,
  ListItemCheckbox,
  ListItemIcon,
  ListItemImage,
  ListItemLabel,
  ListItemRadio,
  ListItemSwitch,
} from './parts';
import { defaultProps } from './defaultProps';
export function useListItemController(props: ListItemProps) {
  const styles = useThemedStyle(listItemStyles);
  const rightElements = useMemo(() => (props.right?.() ?? []).filter(Boolean), [props]);
  const prefixElement = useMemo(() => props.prefix?.() ?? null, [props]);
  return {
    styles,
    rightElements,
    prefixElement,
    showPrefix: prefixElement !== null && prefixElement !== undefined,
    showRight: rightElements.length > 0,
    pressable: Boolean(props.onPress),
    fluidRight: props.fluidContent === 'right',
    containerStyles: [
      styles.container,
      props.spacing === 'condensed' ? styles.condensed : undefined,
      pickAppearanceStyle(styles, props.appearance, 'Container'),
      props._style,
    ],
  };
}

const ListItemBase = (props: ListItemProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const c = useListItemController(merged);
  const { styles } = c;
  const body = (
    <>
      <RenderWrapper
        enabled={c.showPrefix}
        render={() => (
          <View {...getTestIdPropsV2(merged, ListItemIds.Prefix)} style={styles.prefix}>
            {c.prefixElement}
          </View>
        )}
      />
      <ListItemTextContent
        title={merged.title}
        overline={merged.overline}
        description={merged.description}
        fluid={c.fluidRight}
        testID={merged.testID}
      />
      {merged.children}
      <RenderWrapper
        enabled={c.showRight}
        render={() => (
          <View
            {...getTestIdPropsV2(merged, ListItemIds.Right)}
            style={[styles.right, c.fluidRight ? styles.rightFluid : undefined]}
          >
            {Children.map(c.rightElements, (element, i) => (
              <Fragment key={i}>{element}</Fragment>
            ))}
          </View>
        )}
      />
      <RenderWrapper
        enabled={Boolean(merged.separator)}
        render={() => <View {...getTestIdPropsV2(merged, ListItemIds.Separator)} style={styles.separator} />}
      />
    </>
  );
  if (c.pressable) {
    return (
      <Pressable
        {...getTestIdPropsV2(merged, ListItemIds.Root, true)}
        style={c.containerStyles}
        onPress={merged.onPress}
        accessibilityRole="button"
      >
        {body}
      </Pressable>
    );
  }
  return (
    <View {...getTestIdPropsV2(merged, ListItemIds.Root, true)} style={c.containerStyles}>
      {body}
    </View>
  );
};

export const ListItem = Object.assign(memo(ListItemBase), {
  Icon: ListItemIcon,
  Image: ListItemImage,
  Avatar: ListItemAvatar,
  Label: ListItemLabel,
  Checkbox: ListItemCheckbox,
  Radio: ListItemRadio,
  Switch: ListItemSwitch,
});
ListItem.displayName = 'ListItem';
