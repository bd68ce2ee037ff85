/*
 * Shows an info notice on an e-mailed receipt while its seven-day matching window is open, with a
 * button leading to the list of missing receipts. The day count is worked out apart from the
 * component, and it decides both whether the notice is drawn and what number its text carries.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '#/platform/i18n';
import { DateTimeUtils, PRECISIONS } from '#/platform/locale/dates';

import { Notice } from '#/fenwix-mobile';

import { SpendManagementScreens } from '#/navigation/routes';

import { VeryfiRequestType } from '../../api/enums';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { ExpenseEditorIds } from './ExpenseEditorIds';

const MATCH_WINDOW_DAYS = 7;

/** Days left to match an e-mailed receipt to a card transaction: never below 0. */
export const getEmailedReceiptDaysLeft = (createdAt: string | null | undefined, now: Date = new Date()): number => {
  // An expense without a creation date gets the full window of 7 days.
  if (!createdAt) return MATCH_WINDOW_DAYS;
  const days = DateTimeUtils.diff(now, DateTimeUtils.fromServerISOFormat(createdAt), { precision: PRECISIONS.DAY });
  // With a difference of 3 days the result is 4; with 9 it would be -2 and is raised to 0. A
  // difference that is not finite counts as 0 days, which leaves 7.
  return Math.max(0, MATCH_WINDOW_DAYS - (Number.isFinite(days) ? days : 0));
};

export interface EmailedReceiptExpense {
  id?: string;
  createdAt?: string | null;
  receipt?: string | null;
  receiptPdf?: string | null;
  veryfiMetadata?: { type?: string | null } | null;
}

export const ExpenseEditorEmailedReceiptNotice = ({ expense }: { expense: EmailedReceiptExpense }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const navigation = useNavigation();
  const daysLeft = getEmailedReceiptDaysLeft(expense.createdAt);
  // This return stays below the hooks, because React needs them called in the same order on each
  // render.
  if (expense.veryfiMetadata?.type !== VeryfiRequestType.EMAILED || daysLeft <= 0) return null;
  return (
    <Notice
      testID={ExpenseEditorIds.EmailedNotice}
      appearance="info"
      title={t('pages.expenseEditorV2.emailedReceiptNoticeTitle')}
      description={t('pages.expenseEditorV2.emailedReceiptNoticeDescription', { count: daysLeft })}
      primaryAction={{
        title: t('pages.expenseEditorV2.matchToTransaction'),
        onPress: () =>
          navigation.navigate(
            ...([
              SpendManagementScreens.MissingReceiptList,
              {
                receipt: expense.receipt ?? '',
                receiptPdf: expense.receiptPdf ?? '',
                draftExpenseId: expense.id,
                showReimbursementsList: false,
                pageDescription: t('pages.expenseEditorV2.missingReceiptsListDescription'),
              },
            ] as never),
          ),
      }}
    />
  );
};
