import { useCallback, useMemo, useRef } from 'react';
import { Text } from 'react-native';

import { getTestIdPropsV2, useControlledValue, useDefaultProps } from '../conventions';

import { defaultProps } from './defaultProps';
import { getNextSelection, markSelected } from './selectableGroupLook';
import { selectableGroupStyles } from './SelectableGroup.styles';
import { SelectableGroupIds } from './SelectableGroupIds';
import { SelectableGroupRendererType } from './types';
import type { SelectableGroupProps, SelectableGroupValue, SelectableItem } from './types';

const NONE: SelectableItem[] = [];

export const useSelectableGroupController = (props: SelectableGroupProps) => {
  const p = useDefaultProps(props, defaultProps);
  const valueIdentifier = p.valueIdentifier ?? 'id';
  const multiSelect = Boolean(p.multiSelect);
  const list = p.list ?? NONE;
  const { onChange } = p;
  const blocked = Boolean(p.isDisabled || p.isReadOnly);
  const tapped = useRef<SelectableItem>({});
  const report = useCallback((next: SelectableGroupValue) => onChange?.(next, tapped.current), [onChange]);
  const [value, setValue] = useControlledValue<SelectableGroupValue>({
    value: p.value,
    defaultValue: p.defaultValue ?? (multiSelect ? [] : null),
    onChange: report,
  });

  const selectedList = useMemo(() => markSelected(list, value, valueIdentifier), [list, value, valueIdentifier]);

  // Built from the value at the moment of the tap, and reported with the tapped item.
  const handleItemClick = useCallback(
    (item: SelectableItem) => {
      // Touches are off while blocked, but a keyboard or screen reader can still press a card.
      if (blocked) return;
      tapped.current = item;
      setValue((current: SelectableGroupValue) => getNextSelection(current, item, valueIdentifier, multiSelect));
    },
    [blocked, setValue, valueIdentifier, multiSelect],
  );

  const showError = Boolean(p.isInvalid && p.errorMessage);
  const additionalJsx = (
    <>
      {showError ? (
        <Text style={selectableGroupStyles.error} {...getTestIdPropsV2(p, SelectableGroupIds.Error)}>
          {p.errorMessage}
        </Text>
      ) : null}
      {p.children}
    </>
  );

  // Cards show their choice control even in a single choice, so the chosen one can be seen.
  const rendererProps = useMemo(() => ({ isSelectable: true, ...p.rendererProps }), [p.rendererProps]);

  return {
    testID: p.testID,
    rendererType: p.rendererType ?? SelectableGroupRendererType.BASIC_CARD,
    list: selectedList,
    valueIdentifier,
    handleItemClick,
    multiSelect,
    rendererProps,
    pointerEvents: blocked ? ('none' as const) : ('auto' as const),
    additionalJsx,
  };
};
