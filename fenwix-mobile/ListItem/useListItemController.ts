/*
 * Prepares everything a row draws from its props. Defaults are merged first, then the right and
 * prefix callbacks are run, and their results decide which blocks show. The trailing elements also
 * give a pressable row its accessibility role, which in turn tells those elements whether the row
 * makes their choice.
 */
import { isValidElement, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { AccessibilityRole } from 'react-native';

import { useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';

import { getListItemAppearanceStyle, listItemStyles } from './ListItem.styles';
import type { ListItemProps } from './ListItem.types';
import { defaultProps } from './defaultProps';
import { ListItemCheckbox, ListItemRadio, ListItemSwitch } from './parts';

/**
 * Keyed by the component itself, so an element matches only when its type is the very component
 * listed; a custom component that wraps a radio does not.
 */
const CHOICE_ROLES = new Map<unknown, AccessibilityRole>([
  [ListItemRadio, 'radio'],
  [ListItemCheckbox, 'checkbox'],
  [ListItemSwitch, 'switch'],
]);

/**
 * What a pressable row says it is: the choice at its end (a radio, check box or switch) with that
 * choice's state, as pressing the row makes the choice; a plain button otherwise.
 */
export const getListItemRowRole = (
  rightElements: readonly ReactNode[],
): { accessibilityRole: AccessibilityRole; accessibilityState?: { checked: boolean } } => {
  // The first choice found wins: a text, then a switch with value true, then a radio gives the
  // role switch with checked true. Only the elements themselves are examined, so a switch nested
  // in a View leaves the row a button.
  for (const element of rightElements) {
    if (!isValidElement<{ value?: unknown }>(element)) continue;
    const role = CHOICE_ROLES.get(element.type);
    if (role) return { accessibilityRole: role, accessibilityState: { checked: !!element.props.value } };
  }
  return { accessibilityRole: 'button' };
};

export function useListItemController(props: ListItemProps) {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(listItemStyles);
  // The callback runs during render, so it must have no side effects. Falsy entries are dropped
  // here: [null, amount] leaves one element, and [null] leaves none, which hides the trailing
  // block.
  const rightElements = useMemo(() => (merged.right?.() ?? []).filter(Boolean), [merged]);
  const prefixElement = useMemo(() => merged.prefix?.() ?? null, [merged]);
  const fluidRight = merged.fluidContent === 'right';
  const pressable = Boolean(merged.onPress);
  const rowRole = useMemo(() => getListItemRowRole(rightElements), [rightElements]);
  // Styles run from general to specific, with the caller's last so that it wins. The role is
  // worked out even for a row without onPress, so choiceInRow has to check pressable as well.
  return {
    testID: merged.testID,
    title: merged.title,
    overline: merged.overline,
    description: merged.description,
    children: merged.children,
    onPress: merged.onPress,
    showSeparator: Boolean(merged.separator),
    styles,
    rightElements,
    prefixElement,
    showPrefix: prefixElement !== null && prefixElement !== undefined,
    showRight: rightElements.length > 0,
    pressable,
    rowRole,
    choiceInRow: pressable && rowRole.accessibilityRole !== 'button',
    fluidRight,
    rightStyle: [styles.right, fluidRight ? styles.rightFluid : undefined],
    containerStyles: [
      styles.container,
      merged.spacing === 'condensed' ? styles.condensed : undefined,
      getListItemAppearanceStyle(styles, merged.appearance),
      merged._style,
    ],
  };
}
