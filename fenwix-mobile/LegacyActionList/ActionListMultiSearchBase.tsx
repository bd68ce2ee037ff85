/*
 * Draws the search field for lists with several choices. The controller owns both the shown text
 * and the cursor position, while typing, key presses and cursor moves are reported back to it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { TextInputBaseLegacy } from '../LegacyTextInput/TextInputBaseLegacy';

import { ActionListMultiSearchIds } from './ActionListIds';
import type { ActionListMultiSearchProps } from './ActionListMultiSearch.types';
import { ACTION_LIST_KEYBOARD_TYPE } from './constants';
import { useActionListMultiSearchController } from './useActionListMultiSearchController';

/**
 * Text and `selection` are both controlled, so a change to one in the controller has to keep the
 * other within the new text. The clear button is off because the field's text also contains the
 * chosen labels, not just what was typed.
 */
const ActionListMultiSearchView = (props: ActionListMultiSearchProps) => {
  const c = useActionListMultiSearchController(props);
  return (
    <View {...getTestIdPropsV2(c, ActionListMultiSearchIds.Root, true)}>
      <TextInputBaseLegacy
        {...getTestIdPropsV2(c, ActionListMultiSearchIds.Input)}
        isAutoFocus
        prefix={c.prefix}
        onChange={c.handleMultiSearch}
        value={c.displayValue}
        placeholder={c.searchPlaceholder}
        onKeyPress={c.handleKeyPress}
        canClear={false}
        selection={c.cursorPosition}
        onSelectionChange={c.onSelectionChange}
        keyboardType={ACTION_LIST_KEYBOARD_TYPE}
      />
    </View>
  );
};

/** A search field for a list with several choices: the chosen labels first, then the typed text. */
export const ActionListMultiSearchBase = memo(ActionListMultiSearchView);
// Gives the memoised view its public name in developer tools.
ActionListMultiSearchBase.displayName = 'ActionListMultiSearch';
