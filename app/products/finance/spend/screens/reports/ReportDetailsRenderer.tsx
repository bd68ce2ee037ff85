/*
 * Turns a transaction's report into a pressable name, or a dash when there is no report id.
 * TransactionReportField accepts the report either as an object or as an id string, loads it in
 * the second case, and hands the result to ReportDetailsRenderer for drawing and navigation.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Text } from 'react-native';
import { isRecord } from '#/lib/guards';

import { Pressable, useThemedStyle } from '#/fenwix-mobile';

import { SpendManagementScreens } from '#/navigation/routes';

import { EMPTY_DASH } from '../../api/constants';
import { ReportDetailsRendererStyles } from './ExpenseReport.styles';
import { getExpenseReportDetailQuery } from './reportQueries';

export const ReportDetailsRendererIds = { Link: 'spend.reportLink', Empty: 'spend.reportLink.empty' } as const;

export interface ReportDetailsRendererProps {
  expenseReport?: { id?: string; name?: string } | null;
  navigation: { goBack: () => void; navigate: (name: string, params?: object) => void };
}

/** The report a transaction belongs to, as a link that replaces the details by the report. */
export const ReportDetailsRenderer = ({ expenseReport, navigation }: ReportDetailsRendererProps) => {
  const styles = useThemedStyle(ReportDetailsRendererStyles);
  // The hooks run before the early return below, so their order stays the same whether or not
  // there is a report.
  const [pressed, setPressed] = useState(false);
  const reportId = expenseReport?.id;
  // An object with a name but no id also ends here, since there would be nothing to navigate to.
  if (!reportId)
    return (
      <Text style={styles.empty} testID={ReportDetailsRendererIds.Empty}>
        {EMPTY_DASH}
      </Text>
    );
  return (
    <Pressable
      accessibilityRole="button"
      disabled={false}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        // Leaves the transaction first, then opens the report. The other way round, goBack would
        // leave the report just opened.
        navigation.goBack();
        navigation.navigate(SpendManagementScreens.ExpenseReportDetails, { reportId });
      }}
    >
      <Text style={pressed ? styles.linkPressed : styles.link} testID={ReportDetailsRendererIds.Link}>
        {expenseReport?.name ?? ''}
      </Text>
    </Pressable>
  );
};

/** The report field of a transaction that holds its report by id: the report is read for its name. */
export const TransactionReportField = ({
  report,
  navigation,
}: {
  report: unknown;
  navigation: ReportDetailsRendererProps['navigation'];
}) => {
  const record = isRecord(report) ? (report as { id?: string; name?: string }) : null;
  const reportId = typeof report === 'string' ? report : '';
  // An object leaves reportId as '', which keeps the query off. A string such as 'rep-1' turns it
  // on; until its data arrives, the field shows the dash.
  const loaded = useQuery({ ...getExpenseReportDetailQuery(reportId), enabled: reportId !== '' });
  return <ReportDetailsRenderer expenseReport={record ?? loaded.data ?? null} navigation={navigation} />;
};
