/*
 * Lists the entries of one vault section, narrowed by the search text that the tabs share. The
 * section arrives in the route's parameters and the search text through a context, so typing
 * filters again without any navigation. Pressing a row opens the entry view with just the
 * section's index and the entry's key.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { dataSearch } from '#/platform/nativeHelpers';

import { Icon } from '#/fenwix-mobile/Icon';
import { List } from '#/fenwix-mobile/List';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { KavloScreens } from '#/navigation/routes';

import { entryKeyOf, isItemNote, KavloIds } from '../constants';
import type { KavloParamList } from '../navigation/paramList';
import { KavloVaultStyles } from '../styles';
import type { VaultEntry, VaultSection } from '../vault/loader';
import { useKavloSearch } from './KavloSearchContext';

const SEARCH_KEYS = ['desc', 'username', 'item.url', 'item.hostname'];

/** One tab of the vault home: the section's entries that match the shared search text. */
export const KavloVaultList = ({ route }: { route: { params?: { kavloSection?: VaultSection } } }) => {
  const section = route.params?.kavloSection;
  const search = useKavloSearch();
  const theme = useTheme();
  const styles = useThemedStyle(KavloVaultStyles);
  const navigation = useNavigation<NavigationProp<KavloParamList>>();
  // Filters again only when the section or the search text changes. A missing section counts as an
  // empty list here because hooks must run on every render, before the early return below.
  const entries = useMemo(() => dataSearch(section?.data ?? [], SEARCH_KEYS, search), [section, search]);
  if (!section) return null;
  // Passes the section's own index and a key, not the row's position, which shifts as the search
  // narrows the list. An entry with saml set and appName "Mail" in section 2 gives sectionIndex 2
  // and entryKey "sso:Mail".
  const open = (entry: VaultEntry) =>
    navigation.navigate(KavloScreens.KavloView, { sectionIndex: section.index, entryKey: entryKeyOf(entry) });
  return (
    <List
      style={styles.list}
      data={entries}
      keyExtractor={(entry) => entryKeyOf(entry)}
      renderItem={({ item: entry }) => (
        <ListItem
          title={entry.desc}
          description={entry.username}
          testID={`${KavloIds.Entry}.${entry.desc}`}
          prefix={() =>
            isItemNote(entry) ? (
              <ListItem.Icon type="documentOutline" />
            ) : entry.img ? (
              <ListItem.Image source={{ uri: entry.img }} />
            ) : (
              <ListItem.Icon type={entry.saml ? 'laptopOutline' : 'lockOutline'} />
            )
          }
          right={() => [<Icon key="open" type="chevronRight" size={theme.sizeIconSm} />]}
          onPress={() => open(entry)}
        />
      )}
    />
  );
};
