/*
 * Shows the remembered search results under a heading with a Clear button, inside a view that
 * slides and fades in. Entries come from the recent searches service through one hook and the
 * button's handler from another, so this component holds no list of its own. An empty list leaves
 * just the header in place.
 */
import { Animated, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button, getTestIdPropsV2, SectionHeader, useThemedStyle } from '#/fenwix-mobile';

import { SEARCH_NAMESPACE } from '../../registerTranslations';
import { useHandleClearSearch, useRecentSearchesResults } from '../../services/recentSearchesService';
import { SearchItem } from '../item';
import { SearchRecentStyles } from './SearchRecent.styles';
import { SearchRecentIds } from './SearchRecentIds';
import { useSearchRecentPresentation } from './useSearchRecentPresentation';

export const SearchRecent = ({ testID }: { testID?: string }) => {
  const styles = useThemedStyle(SearchRecentStyles);
  const presentation = useSearchRecentPresentation();
  const { t } = useTranslation(SEARCH_NAMESPACE);
  // Each entry's value.id becomes the row's key, so ids must be unique within the list, even
  // between kinds.
  const recent = useRecentSearchesResults();
  const clear = useHandleClearSearch();
  return (
    <Animated.View {...getTestIdPropsV2({ testID }, SearchRecentIds.Root)} style={[styles.container, presentation]}>
      <View style={styles.headerContainer}>
        <SectionHeader background="surface" foreground="onSurfaceVariant">
          {t('searchRecent.title')}
        </SectionHeader>
        <Button
          variant="text"
          appearance="info"
          onPress={clear}
          {...getTestIdPropsV2({ testID }, SearchRecentIds.Clear)}
        >
          {t('searchRecent.clearButton')}
        </Button>
      </View>
      {recent.map(({ type, value }) => (
        <SearchItem key={value.id} type={type} value={value} />
      ))}
    </Animated.View>
  );
};
