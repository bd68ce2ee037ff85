/*
 * Turns the state of a query into one of four views, tested in a fixed order: loader, content,
 * error, empty card. Data is tested before the error, so a record that is already there stays on
 * screen when a later fetch fails. The caller runs the query and supplies the content component;
 * this code only reads the state and calls refetch.
 */
import type { ComponentType } from 'react';

import { getLottie } from '#/platform/files';
import { CorvantaScreen } from '#/platform/screen';
import type { CorvantaScreenProps } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';

import { ActionCard, useTheme } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { TravelLoader } from '../ui/TravelLoader';
import type { TravelLoaderProps } from '../ui/TravelLoader';

/** What the screen reads of a query result. */
export type TravelQueryState<TData> = {
  isLoading: boolean;
  data: TData | undefined;
  isError?: boolean;
  error?: unknown;
  isFetching?: boolean;
  /**
   * When it is left out, the error view has no retry button.
   */
  refetch?: () => unknown;
};

export type TravelQueryScreenProps<TData, TProps extends object> = {
  query: TravelQueryState<TData>;
  Content: ComponentType<TProps & { data: TData }>;
  contentProps?: TProps;
  corvantaScreenProps?: CorvantaScreenProps;
  loaderProps?: TravelLoaderProps;
};

export const TravelQueryScreenIds = {
  Error: 'travelQueryScreen.error',
  Empty: 'travelQueryScreen.empty',
} as const;

/** One travel record's screen: the loader while it loads, its content, an error with a retry, or nothing found. */
export const TravelQueryScreen = <TData, TProps extends object = object>({
  query,
  Content,
  contentProps,
  corvantaScreenProps,
  loaderProps,
}: TravelQueryScreenProps<TData, TProps>) => {
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.travelScreen');

  if (query.isLoading) {
    return (
      <CorvantaScreen backgroundColor={theme.colorSurface}>
        <TravelLoader {...loaderProps} />
      </CorvantaScreen>
    );
  }
  // Truthiness decides, so null, 0, false and '' do not reach Content, even after a successful
  // load.
  if (query.data) {
    // The caller's screen props are spread last and so override the defaults: a scrollable screen
    // gets bottom padding unless the caller sets includeBottomPadding to false. They apply to this
    // branch alone, not to the loader. On Content, data follows contentProps, so contentProps
    // cannot replace it.
    return (
      <CorvantaScreen
        includeSafeArea
        includeBottomPadding={Boolean(corvantaScreenProps?.scrollable)}
        backgroundColor={theme.colorSurface}
        {...corvantaScreenProps}
      >
        <Content {...((contentProps ?? {}) as TProps)} data={query.data} />
      </CorvantaScreen>
    );
  }
  // A failed load is not "nothing there": the traveller sees why and can ask again.
  if (query.isError) {
    // A constant keeps its narrowed type inside the onPress closure, where query.refetch would
    // again count as possibly undefined.
    const { refetch } = query;
    return (
      <ErrorView
        testID={TravelQueryScreenIds.Error}
        message={getErrorText(query.error, t('loadError'))}
        action={refetch ? { title: t('retry'), onPress: () => void refetch(), loading: query.isFetching } : undefined}
      />
    );
  }
  // Reached when the query is neither loading nor failed and still has no truthy data.
  return (
    <ActionCard
      testID={TravelQueryScreenIds.Empty}
      title={t('noContent')}
      caption={t('noContentDesc')}
      asset={{ type: 'animation', size: 'large', source: getLottie('MagnifyingGlass') }}
    />
  );
};
