/*
 * Draws the full-screen list's search field, taking its texts and handlers from context and not
 * from props.
 */
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { TextInputBaseLegacy } from '../LegacyTextInput/TextInputBaseLegacy';

import { actionListFullStyles as styles } from './ActionList.styles';
import { useActionListFullContext } from './ActionListFullContext';
import { ActionListFullIds } from './ActionListIds';

/** The search field at the top of the full-screen list; empty, it names the current choice. */
export const EmbeddedSearch = () => {
  // Throws when there is no provider above, so this can be drawn only within the full-screen list.
  const c = useActionListFullContext();
  // No `value` is passed: the controller learns of the text through `handleSearch`, and
  // `valueLabel` is handed over for the empty field.
  return (
    <View style={styles.embeddedSearch}>
      <TextInputBaseLegacy
        {...getTestIdPropsV2(c, ActionListFullIds.Search)}
        isAutoFocus
        onChange={c.handleSearch}
        emptyValue={c.valueLabel}
        onClear={c.onClear}
        canClear
        placeholder={c.searchPlaceholder}
        prefix={c.prefix}
      />
    </View>
  );
};
