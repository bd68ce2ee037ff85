/*
 * Reads the route's params and, when they are usable, loads the policy, locale and entries before
 * handing over to TimeEntryAttestationsDataful. The outer component draws the header in every case
 * and chooses between the body and an error notice. The body runs the read hooks and chooses
 * between a failure notice, the skeleton and the content. Keeping the hooks in the body means that
 * rejected params start no read.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Notice, SafeAreaView, useThemedStyle } from '#/fenwix-mobile';

import {
  TimeProductsHeader,
  TimeProductsHeaderBack,
  TimeProductsHeaderPageTitle,
} from '#/app/shared/time/header/TimeProductsHeader';

import { useActivePolicy } from '../activePolicy';
import { useRoleLocale } from '../helpers';
import { useTimesheetData } from '../timesheet';
import { TIME_STANDALONE_I18N_NS } from './timeStandaloneTexts';
import { readAttestationParams } from './params';
import type { TimeEntryAttestationsParams, TimeEntryAttestationsScreenProps } from './params';
import { TimeEntryAttestationsStencil } from './stencils';
import { TimeEntryAttestationsDataful } from './TimeEntryAttestationsDataful';
import { TimeEntryAttestationsStyles } from './TimeEntryAttestations.styles';

/**
 * Defined outside the component, so each render passes the same array. The bottom edge is not
 * inset here.
 */
const EDGES = ['top', 'left', 'right'] as const;

const AttestationsBody = ({
  navigation,
  params,
}: {
  navigation: TimeEntryAttestationsScreenProps['navigation'];
  params: TimeEntryAttestationsParams;
}) => {
  const { t } = useTranslation(TIME_STANDALONE_I18N_NS, { keyPrefix: 'views.timeEntryAttestations' });
  const styles = useThemedStyle(TimeEntryAttestationsStyles);
  const policy = useActivePolicy(params.timesheetOwnerRoleId);
  const locale = useRoleLocale();
  const { entries } = useTimesheetData(params.period, params.timesheetOwnerRoleId);

  // A failed read is told as such, never shown as a period without entries.
  if (policy.isError || entries.isError) {
    return (
      <View style={styles.notice}>
        <Notice
          appearance="error"
          description={t('loadFailed')}
          primaryAction={{
            title: t('retry'),
            // Both reads are repeated, even when only one of them failed. The combined promise is
            // dropped with void, as the press handler returns nothing.
            onPress: () => void Promise.all([policy.refetch(), entries.refetch()]),
          }}
        />
      </View>
    );
  }
  // Comes after the error check, so a read that has failed is told at once even while another is
  // still loading.
  if (policy.isLoading || locale.isLoading || entries.isLoading) return <TimeEntryAttestationsStencil />;
  return <TimeEntryAttestationsDataful navigation={navigation} params={params} />;
};

/** Submitting a timecard: the period's entries, the company's statement to confirm and a typed signature. */
export const TimeEntryAttestations = ({ navigation, route }: TimeEntryAttestationsScreenProps) => {
  const { t } = useTranslation(TIME_STANDALONE_I18N_NS);
  const styles = useThemedStyle(TimeEntryAttestationsStyles);
  // A missing role, a malformed date or a period such as 2026-01-14 to 2026-01-01 gives nothing
  // here, and the page then shows the notice in place of the body.
  const params = readAttestationParams(route.params);
  return (
    <SafeAreaView style={styles.container} edges={EDGES}>
      <TimeProductsHeader
        leading={<TimeProductsHeaderBack onPress={() => navigation.goBack()} />}
        title={<TimeProductsHeaderPageTitle title={t('views.timeSheet.submitTimecard')} />}
      />
      {params ? (
        <AttestationsBody navigation={navigation} params={params} />
      ) : (
        <View style={styles.notice}>
          <Notice appearance="error" description={t('views.timeEntryAttestations.badPeriod')} />
        </View>
      )}
    </SafeAreaView>
  );
};
