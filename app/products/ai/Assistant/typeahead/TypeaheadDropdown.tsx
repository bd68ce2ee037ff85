/*
 * Looks up records for the mention being typed and shows one of three bodies: grouped suggestions,
 * an error text or a spinner. It draws nothing while there is no query text or when a finished
 * search finds nothing. A pressed suggestion goes straight to onSelect; the dropdown keeps no
 * state of its own.
 */
import { Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { getErrorText } from '#/api/network/errors';

import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useMentionsTypeahead } from '../endpoints';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import type { TypeaheadItem as TypeaheadItemData } from '../utils';
import { TypeaheadStyles } from './typeahead.styles';
import { TypeaheadGroupHeader } from './TypeaheadGroupHeader';
import { TypeaheadItem } from './TypeaheadItem';

export const TypeaheadDropdownIds = { Root: 'TypeaheadDropdown' } as const;

export interface TypeaheadDropdownProps {
  /** The text typed after the "@"; none while no mention is being typed. */
  query: string | undefined;
  onSelect: (item: TypeaheadItemData) => void;
}

/** The records whose names match the mention being typed, by kind, above the composer. */
export const TypeaheadDropdown = ({ query, onSelect }: TypeaheadDropdownProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'typeahead' });
  const styles = useThemedStyle(TypeaheadStyles);
  // The hook runs before the early returns because React needs the same hooks on every render;
  // enabled holds the search back while no mention is being typed.
  const results = useMentionsTypeahead(query ?? '', { enabled: query !== undefined });
  if (query === undefined || query === '') return null;
  // Empty groups are dropped so that no header stands without items.
  const groups = (results.data ?? []).filter((group) => group.items.length > 0);
  // Nothing found shows nothing: the user keeps typing the name as text.
  if (!results.isError && !results.isFetching && groups.length === 0) return null;
  let body;
  // Results come first, so suggestions already on screen survive a refetch or its failure.
  if (groups.length > 0) {
    // Taps must reach an item while the keyboard is open, instead of only closing it. Item keys
    // include the group type, so equal ids in two groups do not clash.
    body = (
      <ScrollView keyboardShouldPersistTaps="always">
        {groups.map(({ group, items }) => (
          <Fragment key={group.type}>
            <TypeaheadGroupHeader title={group.title} />
            {items.map((item) => (
              <TypeaheadItem key={`${group.type}:${item.id}`} item={item} onSelect={onSelect} />
            ))}
          </Fragment>
        ))}
      </ScrollView>
    );
  } else if (results.isError) {
    body = (
      <Text style={styles.error} accessibilityLiveRegion="polite">
        {getErrorText(results.error, t('loadError'))}
      </Text>
    );
  } else {
    body = (
      <View style={styles.centred}>
        <Spinner size="small" />
      </View>
    );
  }
  return (
    <View style={styles.dropdown} testID={TypeaheadDropdownIds.Root} accessibilityLabel={t('label')}>
      {body}
    </View>
  );
};
