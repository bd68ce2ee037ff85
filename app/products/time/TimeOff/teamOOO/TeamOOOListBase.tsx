/*
 * Draws a list of leave records with a name search on top, and the placeholder shown while such a
 * list loads. The caller supplies the records, the row renderer and the empty state; the search
 * text is held here and narrows the records before they reach the list. No records and no match
 * are separate outcomes, because only the second leaves the user something to change.
 */
import { useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { dataSearch } from '#/platform/nativeHelpers';

import { ActionCard, List, SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { IconType } from '#/fenwix-mobile';

import type { UpcomingLeaveRecord } from '../listModel/records';
import { usePtoTranslation } from '../translation';
import { PERSON_SEARCH_KEYS, STENCIL_ROW_COUNT, TEAM_OOO_PREFIX } from './constants';
import { PersonNameSearchInput } from './PersonNameSearchInput';
import { TeamOOOListStyles } from './TeamOOOListItem.styles';
import { TeamOOOListItemStencil } from './TeamOOOListItem';

/**
 * The two keys are translated under `TEAM_OOO_PREFIX`; the icon name also ends the test id, which
 * tells the empty states apart.
 */
export interface TeamOOOEmptyState {
  titleKey: string;
  captionKey: string;
  icon: IconType;
}

export const TeamOOOListIds = {
  Search: 'teamOOO.search',
  List: 'teamOOO.list',
  Empty: 'teamOOO.empty',
  NoMatch: 'teamOOO.noMatch',
  Stencil: 'teamOOO.stencil',
} as const;

export interface TeamOOOListBaseProps {
  items: readonly UpcomingLeaveRecord[];
  renderItem: (record: UpcomingLeaveRecord, hasDivider: boolean) => ReactElement;
  emptyState: TeamOOOEmptyState;
}

/** A person search above the team's rows; every row but the last has a divider. */
export const TeamOOOListBase = ({ items, renderItem, emptyState }: TeamOOOListBaseProps) => {
  const styles = useThemedStyle(TeamOOOListStyles);
  const { t } = usePtoTranslation(TEAM_OOO_PREFIX);
  const [query, setQuery] = useState('');
  // A query of spaces alone returns `items` itself, unfiltered. Any other query is passed on
  // untrimmed.
  const shown = useMemo(() => (query.trim() ? dataSearch(items, PERSON_SEARCH_KEYS, query) : items), [items, query]);

  // Tests `items`, not `shown`: a search without a match must keep its field on screen so it can
  // be corrected. The return stands below the hooks, which have to run on each render.
  if (items.length === 0) {
    return (
      <View style={styles.empty} testID={`${TeamOOOListIds.Empty}.${emptyState.icon}`}>
        <ActionCard
          title={t(emptyState.titleKey)}
          caption={t(emptyState.captionKey)}
          asset={{ type: 'icon', source: emptyState.icon }}
        />
      </View>
    );
  }

  // The divider follows the filtered rows: with three shown, indexes 0 and 1 have one and 2 does
  // not, even if more records exist. Record ids serve as keys and so must be unique within a list.
  return (
    <View style={styles.list}>
      <View style={styles.search}>
        <PersonNameSearchInput
          value={query}
          onChange={setQuery}
          placeholder={t('searchPlaceholder')}
          accessibilityLabel={t('searchPlaceholder')}
          testID={TeamOOOListIds.Search}
        />
      </View>
      {shown.length === 0 ? (
        <Text style={styles.noMatch} testID={TeamOOOListIds.NoMatch}>
          {t('noMatch')}
        </Text>
      ) : (
        <List
          data={shown}
          keyExtractor={(record) => record.id}
          renderItem={({ item, index }) => renderItem(item, index < shown.length - 1)}
          testID={TeamOOOListIds.List}
        />
      )}
    </View>
  );
};

/**
 * Shares the `search` style with the real field, so the padding stays the same when the list
 * replaces the placeholder.
 */
export const TeamOOOListSearchStencil = () => {
  const styles = useThemedStyle(TeamOOOListStyles);
  const theme = useTheme();
  return (
    <View style={styles.search}>
      <SkeletonLoader width="100%" height={theme.size1100} borderRadius={theme.borderRadiusMd} />
    </View>
  );
};

/** The search placeholder and four row placeholders, the last without a divider. */
export const TeamOOOListStencil = () => (
  <View testID={TeamOOOListIds.Stencil}>
    <TeamOOOListSearchStencil />
    {Array.from({ length: STENCIL_ROW_COUNT }, (_, index) => (
      <TeamOOOListItemStencil key={index} hasDivider={index < STENCIL_ROW_COUNT - 1} />
    ))}
  </View>
);
