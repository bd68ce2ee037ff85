/*
 * Draws the expenses tab and decides where a tapped item leads. `useExpenseLists` joins four
 * queries into sections plus one shared error, loading flag and refetch, and `body` turns those
 * into a single outcome: an error, a loading state, an empty card or the sections. The same
 * refetch serves the retry button, pull to refresh and the return of focus. The company currency
 * is loaded here once and handed along with each navigation. The action buttons and the card
 * transactions sit outside `body`, so they stay on screen while the lists load or fail.
 */
import { useQuery } from '@tanstack/react-query';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { useRefreshDataOnReFocus } from '#/platform/hooks';

import { ActionCard, Button, SectionHeader, useThemedStyle } from '#/fenwix-mobile';

import { SpendManagementScreens } from '#/navigation/routes';

import { TransactionState } from '../../api/enums';
import { isCardAuth, isCardTransaction, isMileageExpense } from '../../api/predicates';
import type { SpendObject } from '../../api/predicates';
import { getCompanyCurrencyQuery, getCompanySettingsQuery } from '../../api/queries';
import { usePullToRefresh } from '../../components/shared/usePullToRefresh';
import { useSpendScreenSpan } from '../../navigation/router/spans';
import { ReceiptScannerSlot } from '../receipts/ReceiptScannerSlot';
import { ListError, ListLoading } from '../shared/ListStates';
import { SpendItemRow } from '../shared/SpendItemRow';
import { CardTransactionsToComplete } from '../cardTransactionEditor/CardTransactionsToComplete';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { ExpensesStyles } from './Expenses.styles';
import { useExpenseLists } from './useExpenseLists';
import type { ExpenseListSection } from './useExpenseLists';

/**
 * `Section` is a prefix: each section adds its list key behind a dot, which keeps the ids of
 * sections drawn together distinct.
 */
export const ExpensesIds = {
  Root: 'spend.expenses',
  NewExpense: 'spend.expenses.new',
  NewMileage: 'spend.expenses.newMileage',
  Empty: 'spend.expenses.empty',
  Section: 'spend.expenses.section',
} as const;

/**
 * Names just the one method used here, so `openSpendItem` accepts any object that can navigate by
 * name.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

/** Opens a draft expense in its editor, and a card's charge or anything already sent on its details. */
export const openSpendItem = (navigation: Navigation, item: SpendObject, companyCurrency?: string) => {
  // A card's charge opens on its details, whatever its state: the expense editor is not its editor.
  if (isCardTransaction(item) || isCardAuth(item))
    navigation.navigate(SpendManagementScreens.ApprovalDetails, {
      approvalItem: item,
      companyCurrency,
      shouldShowApprovalActions: false,
      approvalItems: [],
      isCardTransaction: isCardTransaction(item),
      isCardAuthorization: isCardAuth(item),
    });
  else if (item.state === TransactionState.DRAFT && isMileageExpense(item))
    navigation.navigate(SpendManagementScreens.MileageExpenseWithMultiStopV2, {
      mileageExpense: item,
      companyCurrency,
    });
  else if (item.state === TransactionState.DRAFT)
    navigation.navigate(SpendManagementScreens.ManualExpense, { expense: item, companyCurrency });
  else
    navigation.navigate(SpendManagementScreens.ApprovalDetails, {
      approvalItem: item,
      companyCurrency,
      shouldShowApprovalActions: false,
      approvalItems: [],
    });
};

/**
 * One titled list with a row for each expense on its loaded page. `companyCurrency` is undefined
 * until its query answers; rows can be opened before that, and the target screen then receives no
 * currency.
 */
const Section = ({
  section,
  navigation,
  companyCurrency,
}: {
  section: ExpenseListSection;
  navigation: Navigation;
  companyCurrency?: string;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  return (
    <View testID={`${ExpensesIds.Section}.${section.listKey}`}>
      <SectionHeader background="surface">{t(section.listTitle)}</SectionHeader>
      {section.data.data.map((item) => (
        <SpendItemRow
          key={String(item.id)}
          item={item}
          onPress={() => openSpendItem(navigation, item, companyCurrency)}
        />
      ))}
    </View>
  );
};

/** The expenses tab: drafts to finish, then what waits for approval, what was approved and what was paid. */
const Expenses = ({ navigation }: { navigation: Navigation }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ExpensesStyles);
  // `drafts` is an array of zero or one section, not a list of expenses, so it can be spread in
  // front of `sections` below.
  const { drafts, sections, error, isLoading, refetch } = useExpenseLists();
  const { data: companyCurrency } = useQuery(getCompanyCurrencyQuery());
  // The mileage button needs `mileageEnabled` to be exactly true, so it stays hidden while the
  // settings load and when they can't be read.
  const { data: settings } = useQuery(getCompanySettingsQuery());
  const { onRefresh, isRefreshing, progressViewOffset, tintColor } = usePullToRefresh(refetch);
  useSpendScreenSpan(SpendManagementScreens.ExpensesTab, [isLoading]);
  // Saves elsewhere change these lists: coming back shows them as they are now.
  useRefreshDataOnReFocus(() => void refetch().catch(() => undefined));

  // The order of the checks matters. An error wins even when other lists have rows, so a partly
  // loaded tab is not taken for a whole one. Loading comes before the empty test because a list
  // without data yields no section either: four pending queries would count 0 + 0 and show the
  // empty card too early. The sum counts sections, and since empty ones are dropped beforehand,
  // zero means that no list has a row.
  const body = error ? (
    <ListError error={error} onRetry={() => void refetch().catch(() => undefined)} />
  ) : isLoading ? (
    <ListLoading />
  ) : drafts.length + sections.length === 0 ? (
    <View style={styles.dashBorderContainer} testID={ExpensesIds.Empty}>
      <ActionCard
        title={t('pages.expenses.emptyTitle')}
        caption={t('pages.expenses.emptyCaption')}
        asset={{ type: 'icon', source: 'receiptOutline' }}
      />
    </View>
  ) : (
    [...drafts, ...sections].map((section) => (
      <Section key={section.listKey} section={section} navigation={navigation} companyCurrency={companyCurrency} />
    ))
  );

  // The spinner of the refresh control follows `isRefreshing`, not `isLoading`: the first load is
  // shown by `body`, and a pull leaves the rows in place while it runs.
  return (
    <ScrollView
      testID={ExpensesIds.Root}
      style={styles.container}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => void onRefresh()}
          progressViewOffset={progressViewOffset}
          tintColor={tintColor}
        />
      }
    >
      <View style={styles.actions}>
        <Button
          testID={ExpensesIds.NewExpense}
          variant="pill"
          leftIcon="plus"
          onPress={() => navigation.navigate(SpendManagementScreens.ManualExpense, { companyCurrency })}
        >
          {t('pages.expenses.newExpense')}
        </Button>
        {settings?.mileageEnabled === true ? (
          <Button
            testID={ExpensesIds.NewMileage}
            variant="pill"
            leftIcon="autoOutline"
            onPress={() =>
              navigation.navigate(SpendManagementScreens.SpendManagementMileageExpenseType, { companyCurrency })
            }
          >
            {t('pages.expenses.newMileage')}
          </Button>
        ) : null}
        <ReceiptScannerSlot companyCurrency={companyCurrency} />
      </View>
      <CardTransactionsToComplete navigation={navigation} />
      {body}
      <View style={styles.bottomSpacing} />
    </ScrollView>
  );
};

export default Expenses;
