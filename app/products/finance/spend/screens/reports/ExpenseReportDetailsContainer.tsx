/*
 * Frames the report details screen: an app bar with an edit action, the content, and the report
 * editor. The content loads the report and passes it up through setExpenseReport; the container
 * keeps it to enable the edit action and to fill the editor. Deleting the report in the editor
 * leads back to the previous screen.
 */
import { useState } from 'react';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Button } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { withSpendQueryClient } from '../../api/queries/spendQueryClient';
import type { ExpenseReportRecord } from '../../api/spendApi';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { ExpenseReportDetailsContent } from './ExpenseReportDetailsContent';
import { ExpenseReportEditor } from './ExpenseReportEditor';

/**
 * Shared with the tests, which find the edit button by extending the Edit id with '.Button.Root'.
 */
export const ExpenseReportDetailsContainerIds = {
  Root: 'spend.reportDetails',
  Edit: 'spend.reportDetails.edit',
} as const;

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/** One expense report: its details, and its editor behind the edit action. */
const ExpenseReportDetailsContainer = ({
  route,
  navigation,
}: {
  /**
   * Typed as unknown because a route can carry anything; the content accepts only a string.
   */
  route: { params?: { reportId?: unknown } };
  navigation: Navigation;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const [openExpenseReportEditor, setOpenExpenseReportEditor] = useState(false);
  // Stays null until a report with an id has loaded, and the edit action is disabled for that
  // time. The setter is passed down directly because React keeps its identity stable, so the
  // content's effect does not run again on each render.
  const [expenseReport, setExpenseReport] = useState<ExpenseReportRecord | null>(null);
  return (
    <CorvantaScreen includeSafeArea testID={ExpenseReportDetailsContainerIds.Root}>
      <AppBar
        variant="page"
        backEnabled
        title={t('expenseReport.expenseReport')}
        actions={[
          <Button
            key="edit"
            variant="text"
            appearance="info"
            disabled={!expenseReport?.id}
            onPress={() => setOpenExpenseReportEditor(true)}
            testID={ExpenseReportDetailsContainerIds.Edit}
          >
            {t('common.edit')}
          </Button>,
        ]}
      />
      <ExpenseReportDetailsContent route={route} navigation={navigation} setExpenseReport={setExpenseReport} />
      <ExpenseReportEditor
        openExpenseReportEditor={openExpenseReportEditor}
        setOpenExpenseReportEditor={setOpenExpenseReportEditor}
        expenseReport={expenseReport}
        onDeleted={() => navigation.goBack()}
      />
    </CorvantaScreen>
  );
};

/**
 * Only the wrapped component is exported, so a screen cannot be mounted without the wrapper its
 * queries depend on.
 */
export default withSpendQueryClient(ExpenseReportDetailsContainer);
