import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { NavBar } from '#/platform/appBar';

import { useThemedStyle } from '#/fenwix-mobile';

import { SearchOverviewStyles } from '../../styles';
import { MOBILE_SEARCH_NS } from '../registerTranslations';

export const SearchOverviewIds = {
  Root: 'search.overview',
} as const;

export const SearchOverview = () => {
  const { t } = useTranslation(MOBILE_SEARCH_NS);
  const styles = useThemedStyle(SearchOverviewStyles);
  return (
    <View testID={SearchOverviewIds.Root} style={styles.container}>
      <NavBar title={t('searchOverview.headerTitle')} disableBack />
    </View>
  );
};
