/*
 * Runs the full-screen list: it builds and filters the sections, holds the search text and, for a
 * multiple choice, a working selection apart from the owner's value. A single choice is reported
 * and closes the list at once; a multiple choice only changes the working selection until done
 * reports it or cancel puts it back. Opening copies the owner's value in, and closing empties the
 * search.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import type { Ref } from 'react';
import isEqual from 'lodash/isEqual';

import { getValueArray } from '#/fenwix-mobile-utils/ReactUtils';

import { useDebouncedValue } from '../conventions/useDebouncedValue';
import { AppBarTheme } from '../LegacyAppBar/LegacyAppBar.types';
import type { LegacyAppBarProps } from '../LegacyAppBar/LegacyAppBar.types';
import { useMobileUITranslation } from '../translations';

import { AsyncListState } from './asyncList.types';
import { useAsyncListContext } from './AsyncListContext';
import { SEARCH_DEBOUNCE_TIME } from './constants';
import { defaultLabelSource, getValueLabel, toValueList } from './sections';
import { ActionSheetTheme, ActionSheetType } from './types';
import type { ActionItem, ActionListFullProps, ActionListLabelSource, ActionSheetHandle } from './types';
import { useActionListFullFilteredSections, useActionListFullSections } from './useActionListFull';
import { useResetValue } from './useResetValue';

const VIRTUALIZED_LIST_PROPS = { initialNumToRender: 20, keyboardDismissMode: 'on-drag' } as const;

/**
 * The index keeps rows with equal values apart. At index 2, a value of 7 gives `7_2`, and an item
 * labelled Taxi without a value gives `Taxi_2`.
 */
export const actionListKeyExtractor = (item: ActionItem, index: number) =>
  `${item.value === undefined ? item.label : String(item.value)}_${index}`;

export const useActionListFullController = <V>(props: ActionListFullProps<V>, ref?: Ref<ActionSheetHandle>) => {
  const {
    isVisible,
    title,
    value,
    type,
    list,
    isSearchEmbedded,
    theme,
    onChange,
    onCancel,
    onClear,
    renderLabel,
    isSearchValue,
    labelSource,
    prefix,
    appBarProps,
    isRemoteSearch,
    onSearchChange,
    testID,
  } = props;
  const { t } = useMobileUITranslation('actionSheet');
  const multiple = type === ActionSheetType.MULTIPLE;
  const visible = Boolean(isVisible);

  const [query, setQuery] = useState('');
  const debouncedQuery = useDebouncedValue(query, SEARCH_DEBOUNCE_TIME);
  const sections = useActionListFullSections(list);
  // A remote search is answered by the loader, so its items are not narrowed a second time here.
  // Otherwise the filter waits for the debounced text while the field shows `query` at once.
  const filteredSections = useActionListFullFilteredSections(
    sections,
    isRemoteSearch ? '' : debouncedQuery,
    isSearchValue,
  );

  const valueList = useMemo(() => toValueList(value), [value]);
  const [selectedData, setSelectedData] = useState<V[]>(valueList);
  const [reset] = useResetValue<V[]>({ value: valueList, visible, setSelectedData });

  const handleSearch = useCallback(
    (text: string) => {
      setQuery(text);
      onSearchChange?.(text);
    },
    [onSearchChange],
  );

  // Each opening starts from the owner's value and an empty search.
  useEffect(() => {
    if (visible) setSelectedData(valueList);
    // Only the opening resets; a value changed while open is the owner's own choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  useEffect(() => {
    // Goes through `handleSearch` so that `onSearchChange` hears of the emptied search too. The
    // check on `query` stops the effect from reporting again once the text is empty.
    if (!visible && query !== '') handleSearch('');
  }, [visible, query, handleSearch]);

  useImperativeHandle(ref, () => ({ resetSearch: () => handleSearch('') }), [handleSearch]);

  const handleOnActionSheetItemClick = useCallback(
    (item: ActionItem<V>) => {
      item.onClick?.();
      if (multiple) {
        // An item without a value cannot be ticked: its `onClick` has run, and the list stays
        // open.
        if (item.value === undefined) return;
        const itemValue = item.value;
        // Toggles by deep equality, so an object value matches an equal copy of itself. With a and
        // b chosen, pressing a leaves b, and pressing c gives a, b, c. The updater form keeps
        // quick presses from working on an old selection.
        setSelectedData((chosen) =>
          chosen.some((entry) => isEqual(entry, itemValue))
            ? chosen.filter((entry) => !isEqual(entry, itemValue))
            : [...chosen, itemValue],
        );
        return;
      }
      onChange?.(item.value, item);
      onCancel?.();
    },
    [multiple, onChange, onCancel],
  );

  const handleCancel = useCallback(() => {
    if (multiple) reset();
    onCancel?.();
  }, [multiple, reset, onCancel]);

  // Calls the owner's `onCancel` directly, not `handleCancel`, which would put the working
  // selection back after it was confirmed.
  const handleDone = useCallback(() => {
    onChange?.(selectedData);
    onCancel?.();
  }, [onChange, onCancel, selectedData]);

  const themes = getValueArray<string>(theme);
  const showEmbeddedSearch = Boolean(isSearchEmbedded);
  // The embedded field wins when both searches are asked for, so the bar does not show a second
  // one.
  const showDefaultSearch = !showEmbeddedSearch && themes.includes(ActionSheetTheme.WITH_SEARCH);
  const asyncList = useAsyncListContext();
  // The empty placeholder waits for a loaded answer: while loading, or after a failure, the list
  // is empty but says nothing about there being no items. Without an async context the list counts
  // as settled.
  const settled = !asyncList || asyncList.state === AsyncListState.LOADED;

  // The owner's bar props are spread last, so a `theme` given there replaces this whole array, the
  // done button included, rather than adding to it.
  const modalAppBarProps = useMemo<Partial<LegacyAppBarProps>>(
    () =>
      multiple
        ? {
            theme: [
              AppBarTheme.WITH_BACK,
              AppBarTheme.LIGHT,
              AppBarTheme.WITH_DONE,
              ...(showDefaultSearch ? [AppBarTheme.WITH_SEARCH] : []),
            ],
            onDoneClick: handleDone,
            ...appBarProps,
          }
        : { ...appBarProps },
    [multiple, showDefaultSearch, handleDone, appBarProps],
  );

  // Looks in the unfiltered sections for the owner's value, so neither a search nor an unconfirmed
  // tick changes the label.
  const valueLabel = useMemo(
    () => getValueLabel(sections, valueList, (labelSource ?? defaultLabelSource) as ActionListLabelSource<V>),
    [sections, valueList, labelSource],
  );

  return {
    testID,
    visible,
    title,
    value: multiple ? selectedData : value,
    type,
    multiple,
    filteredSections,
    showEmbeddedSearch,
    showDefaultSearch,
    showEmptyPlaceholder: settled && filteredSections.length === 0,
    virtualizedListProps: VIRTUALIZED_LIST_PROPS,
    keyExtractor: actionListKeyExtractor,
    renderLabel,
    appBarProps: modalAppBarProps,
    handleCancel,
    handleDone,
    handleSearch,
    handleOnActionSheetItemClick,
    valueLabel,
    onClear,
    searchPlaceholder: props.searchPlaceholder ?? t('searchPlaceholder'),
    prefix: prefix ?? 'searchOutline',
    query,
  };
};

export type ActionListFullController = ReturnType<typeof useActionListFullController>;
