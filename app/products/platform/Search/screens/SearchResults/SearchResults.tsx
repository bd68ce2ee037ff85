import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { NavBar } from '#/platform/appBar';

import { useThemedStyle } from '#/fenwix-mobile';

import { SearchResultsStyles } from '../../styles';
import { MOBILE_SEARCH_NS } from '../registerTranslations';

export const SearchResultsIds = {
  Root: 'search.results',
} as const;

export const SearchResults = () => {
  const { t } = useTranslation(MOBILE_SEARCH_NS);
  const styles = useThemedStyle(SearchResultsStyles);
  return (
    <View testID={SearchResultsIds.Root} style={styles.container}>
      <NavBar title={t('searchResults.headerTitle')} />
    </View>
  );
};
