/*
 * Gives the search screen its four full-area states: welcome, nothing found, offline and failed
 * request. Each card takes its themed styles, translated texts and picture, and hands them to a
 * shared ActionCard inside a centring container. The two failure cards also carry a retry button.
 * Caller props are spread first, so the card's own title, caption and picture replace any that are
 * passed in.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { ActionCard, useThemedStyle } from '#/fenwix-mobile';
import type { ActionCardProps } from '#/fenwix-mobile';

import { SEARCH_NAMESPACE } from '../../registerTranslations';
import {
  SEARCH_NO_INTERNET_ASSETS,
  useSearchAPIErrorAsset,
  useSearchEmptyAsset,
  useSearchWelcomeAsset,
} from './assets';
import { SearchEmptyStyles, SearchErrorStateStyles, SearchNoInternetStyles, SearchWelcomeStyles } from './cards.styles';

export type SearchRetryCardProps = ActionCardProps & { onRetry?: () => void };

export const SearchWelcome = (props: ActionCardProps) => {
  const styles = useThemedStyle(SearchWelcomeStyles);
  const { t } = useTranslation(SEARCH_NAMESPACE);
  const asset = useSearchWelcomeAsset();
  return (
    <View style={styles.container}>
      <ActionCard {...props} title={t('searchWelcome.title')} caption={t('searchWelcome.caption')} asset={asset} />
    </View>
  );
};

/**
 * Has no action of its own, but one given in the props reaches ActionCard through the spread.
 */
export const SearchEmpty = (props: ActionCardProps) => {
  const styles = useThemedStyle(SearchEmptyStyles);
  const { t } = useTranslation(SEARCH_NAMESPACE);
  const asset = useSearchEmptyAsset();
  return (
    <View style={styles.container}>
      <ActionCard
        {...props}
        title={t('common.noResultsFound')}
        caption={t('common.noResultsFoundCaption')}
        asset={asset}
      />
    </View>
  );
};

/**
 * onRetry is taken out of the props so that it is not passed on to ActionCard. The button is shown
 * even without a handler, and pressing it then does nothing. The arrow function also keeps the
 * press event from reaching onRetry, which takes no arguments.
 */
export const SearchNoInternet = ({ onRetry, ...props }: SearchRetryCardProps) => {
  const styles = useThemedStyle(SearchNoInternetStyles);
  const { t } = useTranslation(SEARCH_NAMESPACE);
  return (
    <View style={styles.container}>
      <ActionCard
        {...props}
        title={t('searchNoInternet.title')}
        caption={t('searchNoInternet.caption')}
        asset={SEARCH_NO_INTERNET_ASSETS}
        secondaryAction={{ children: t('searchNoInternet.retryButton'), onPress: () => onRetry?.() }}
      />
    </View>
  );
};

/**
 * Works like the offline card, but its picture comes from a hook because it differs by theme.
 */
export const SearchAPIError = ({ onRetry, ...props }: SearchRetryCardProps) => {
  const styles = useThemedStyle(SearchErrorStateStyles);
  const { t } = useTranslation(SEARCH_NAMESPACE);
  const asset = useSearchAPIErrorAsset();
  return (
    <View style={styles.container}>
      <ActionCard
        {...props}
        title={t('searchAPIError.title')}
        caption={t('searchAPIError.caption')}
        asset={asset}
        secondaryAction={{ children: t('searchAPIError.retryButton'), onPress: () => onRetry?.() }}
      />
    </View>
  );
};
