/*
 * Turns the route's params into an approvals list under a header with a back button. The screen
 * does no loading of its own: it fills in defaults and hands the rest to `ApprovalsList`. Without
 * params it shows the scheduling requests that need the user's review, for an empty list of types.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { APP_NAMES, FILTER_TYPE } from '#/app/products/platform/Approvals';
import type { ApprovalsAppName, FilterType } from '#/app/products/platform/Approvals';
import {
  TimeProductsHeader,
  TimeProductsHeaderBack,
  TimeProductsHeaderPageTitle,
} from '#/app/shared/time/header/TimeProductsHeader';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { ApprovalsList } from '../approvals/ApprovalsList';
import { ApprovalsInboxIds } from './ids';

/**
 * Two names change on the way to the list: `requestTypes` becomes `actionTypes`, and
 * `allRequestTypes` becomes `allActionTypes`. `bulkApprovals` and `allRequestTypes` have no
 * default here, so the list receives undefined when they are left out.
 */
export interface ApprovalRequestOverviewParams {
  requestTypes: readonly string[];
  title?: string;
  appName?: ApprovalsAppName;
  bulkApprovals?: boolean;
  allRequestTypes?: readonly string[];
  filterType?: FilterType;
}

const styles = buildThemedStyleFactory((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colorSurface },
}));

/**
 * The requests of the chosen types that wait for the user's review (or, when asked, the reviewed ones).
 * Opened without a title (a stale link), it is named as what it shows by default.
 */
export const ApprovalRequestOverview = () => {
  const sheet = useThemedStyle(styles);
  const navigation = useNavigation();
  // The cast checks nothing at run time. `Partial` makes even the required `requestTypes` count as
  // possibly missing, and the empty object lets the reads below give undefined instead of
  // throwing.
  const params = (useRoute().params ?? {}) as Partial<ApprovalRequestOverviewParams>;
  const { t } = useSchedulingTranslation('screens.approvals');
  // The defaults use `??`, so they replace only null and undefined: an empty title would be shown
  // as it is, and `bulkApprovals: false` reaches the list unchanged.
  return (
    <View style={sheet.screen} testID={ApprovalsInboxIds.OverviewScreen}>
      <TimeProductsHeader
        leading={<TimeProductsHeaderBack onPress={() => navigation.goBack()} />}
        title={<TimeProductsHeaderPageTitle title={params.title ?? t('overview.needsReview')} />}
      />
      <CorvantaScreen includePadding={false}>
        <ApprovalsList
          actionTypes={params.requestTypes ?? []}
          filterType={params.filterType ?? FILTER_TYPE.NEEDS_MY_REVIEW}
          emptyStateMessage={t('emptyState.allRequestsReviewed')}
          appName={params.appName ?? APP_NAMES.SCHEDULING}
          bulkApprovals={params.bulkApprovals}
          allActionTypes={params.allRequestTypes}
        />
      </CorvantaScreen>
    </View>
  );
};
