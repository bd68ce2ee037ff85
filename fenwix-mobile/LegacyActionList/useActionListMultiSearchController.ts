import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData, TextInputSelectionChangeEventData } from 'react-native';

import { useDefaultProps } from '../conventions';

import type { ActionListMultiSearchProps } from './ActionListMultiSearch.types';
import { ONCHANGE_DEBOUNCE_WAIT } from './constants';

export const actionListMultiSearchDefaultProps = {
  selectedLabels: [] as readonly string[],
  prefix: 'searchOutline' as const,
};

const SEPARATOR = ', ';

/** The chosen labels as the fixed start of the field: each followed by a comma and a space. */
export const getMultiSearchPrefixText = (labels: readonly string[]) =>
  labels.map((label) => `${label}${SEPARATOR}`).join('');

/** The typed part of the field's text, or null when an edit reached into the chosen labels. */
export const getTypedSearch = (text: string, prefixText: string): string | null =>
  text.startsWith(prefixText) ? text.slice(prefixText.length) : null;

export const useActionListMultiSearchController = (props: ActionListMultiSearchProps) => {
  const { selectedLabels, onSearch, onRemoveLast, searchPlaceholder, prefix, testID } = useDefaultProps(
    props,
    actionListMultiSearchDefaultProps,
  );
  const [search, setSearch] = useState('');
  const prefixText = useMemo(() => getMultiSearchPrefixText(selectedLabels), [selectedLabels]);
  const displayValue = `${prefixText}${search}`;
  const [cursor, setCursor] = useState<number | null>(null);

  const latestOnSearch = useRef(onSearch);
  latestOnSearch.current = onSearch;
  const debouncedSearch = useMemo(
    () => debounce((text: string) => latestOnSearch.current?.(text), ONCHANGE_DEBOUNCE_WAIT),
    [],
  );
  useEffect(() => () => debouncedSearch.cancel(), [debouncedSearch]);

  const handleMultiSearch = useCallback(
    (text: string) => {
      const typed = getTypedSearch(text, prefixText);
      // An edit inside the chosen labels is undone by the next draw; chosen items go by backspace only.
      if (typed === null) return;
      setSearch(typed);
      setCursor(null);
      debouncedSearch(typed);
    },
    [prefixText, debouncedSearch],
  );

  const handleKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (event.nativeEvent.key === 'Backspace' && search === '' && selectedLabels.length > 0) onRemoveLast?.();
    },
    [search, selectedLabels.length, onRemoveLast],
  );

  // The cursor never stands inside the chosen labels.
  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start } = event.nativeEvent.selection;
      setCursor(start < prefixText.length ? displayValue.length : null);
    },
    [prefixText.length, displayValue.length],
  );
  const cursorPosition = cursor === null ? undefined : { start: cursor, end: cursor };

  return {
    testID,
    prefix,
    displayValue,
    searchPlaceholder,
    handleMultiSearch,
    handleKeyPress,
    cursorPosition,
    onSelectionChange,
  };
};
