/*
 * Draws one list row: an optional prefix, the text block, the children, the trailing elements and
 * an optional separator, in that order. The controller hook turns the props into flags, elements
 * and styles, and the component only places them. The exported row also carries its companion
 * parts, such as the icon and the switch, as static members.
 */
import { Children, Fragment, memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2, RenderWrapper } from '../conventions';
import { ChoiceInRowContext } from '../conventions/ChoiceInRowContext';
import { Pressable } from '../Pressable';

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
import { useListItemController } from './useListItemController';

const ListItemBase = (props: ListItemProps) => {
  const c = useListItemController(props);
  // Built ahead of the branch below so that the pressable and the plain row share the same
  // content. The context around the trailing elements tells them whether pressing the row makes
  // the choice, which is so only when the row is pressable and holds a radio, check box or switch.
  const body = (
    <>
      <RenderWrapper
        enabled={c.showPrefix}
        render={() => (
          <View {...getTestIdPropsV2(c, ListItemIds.Prefix)} style={c.styles.prefix}>
            {c.prefixElement}
          </View>
        )}
      />
      <ListItemTextContent
        title={c.title}
        overline={c.overline}
        description={c.description}
        fluid={c.fluidRight}
        testID={c.testID}
      />
      {c.children}
      <RenderWrapper
        enabled={c.showRight}
        render={() => (
          <View {...getTestIdPropsV2(c, ListItemIds.Right)} style={c.rightStyle}>
            <ChoiceInRowContext.Provider value={c.choiceInRow}>
              {Children.map(c.rightElements, (element, i) => (
                <Fragment key={i}>{element}</Fragment>
              ))}
            </ChoiceInRowContext.Provider>
          </View>
        )}
      />
      <RenderWrapper
        enabled={c.showSeparator}
        render={() => <View {...getTestIdPropsV2(c, ListItemIds.Separator)} style={c.styles.separator} />}
      />
    </>
  );
  // The role and checked state go on the pressable row alone; the plain View gets neither.
  if (c.pressable) {
    return (
      <Pressable
        {...getTestIdPropsV2(c, ListItemIds.Root, true)}
        style={c.containerStyles}
        onPress={c.onPress}
        {...c.rowRole}
      >
        {body}
      </Pressable>
    );
  }
  return (
    <View {...getTestIdPropsV2(c, ListItemIds.Root, true)} style={c.containerStyles}>
      {body}
    </View>
  );
};

/**
 * The parts are added to the memo object itself, so one import gives both the row and, for
 * example, ListItem.Icon.
 */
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
