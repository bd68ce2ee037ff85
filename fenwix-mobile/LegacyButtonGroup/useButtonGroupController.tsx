/*
 * Prepares what the button group draws: defaults are filled in, the placement is resolved to a
 * layout, and button records and children become one list.
 */
import { Children, useMemo } from 'react';

import { combineTestIds, getTestIdPropsV2, useDefaultProps } from '../conventions';
import Button from '../LegacyButton';

import { ButtonGroupIds } from './ButtonGroupIds';
import { getButtonGroupPlacement } from './buttonGroupPlacement';
import type { ButtonGroupProps } from './ButtonGroup.types';
import { defaultProps } from './defaultProps';

export const useButtonGroupController = (props: ButtonGroupProps) => {
  const { buttons: buttonProps, children, placement, height, style, testID } = useDefaultProps(props, defaultProps);
  // A button's own props are spread last, so its own testID replaces the one built from the
  // group's and its index. Keys follow position, so reordering the records moves props between
  // mounted buttons.
  const buttons = useMemo(
    () => [
      ...buttonProps.map((button, index) => (
        <Button
          key={`button_${index}`}
          {...getTestIdPropsV2({ testID }, combineTestIds(ButtonGroupIds.Button, index))}
          {...button}
        />
      )),
      ...Children.toArray(children),
    ],
    [buttonProps, children, testID],
  );
  return { testID, style, containerHeight: height, placement: getButtonGroupPlacement(placement), buttons };
};
