/*
 * Draws one spend object from the route parameters as a page: a header with title, amount and
 * status, then detail rows, attendees, report and receipt. The component does not load the object
 * itself; a receipt or memo added here is kept in local state and merged over the route's copy on
 * each render. Sections without data are left out, and the controls for adding a receipt or memo
 * need an object with a string id.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { buildThemedStyleFactory, Typography, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { Status } from '#/fenwix-mobile/Status';

import { getFormattedDate, getSpendItemTitleV2 } from '../../api/common.utils';
import { TRANSACTION_STATUS_APPEARANCE_TYPE, TRANSACTION_STATUS_TO_READABLE, lookupOwn } from '../../api/constants';
import type { SpendObject } from '../../api/predicates';
import { formatCurrency } from '../../components/money';
import { ReceiptViewer } from '../../components/shared/ReceiptViews';
import { VendorLogoV2 } from '../../components/shared/VendorLogo';
import { AttendeesRenderer, getVisibleAttendees } from '../attendees';
import { expensePayoutMethodToReadable } from '../bankAccount';
import { AddMemo } from '../expenseEditor/AddMemo';
import { AddReceiptController } from '../receipts';
import { TransactionReportField } from '../reports/ReportDetailsRenderer';
import type { ReceiptFields } from '../receipts/AddReceipt';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';

/**
 * The Status id is on screen just when the item's state has a readable text, so a lookup that
 * finds nothing can be a valid outcome.
 */
export const ApprovalDetailsIds = {
  Root: 'spend.approvalDetails',
  Status: 'spend.approvalDetails.status',
  Amount: 'spend.approvalDetails.amount',
} as const;

/**
 * The const assertions keep "row" and "center" as literal types; widened to string they would not
 * fit React Native's style types.
 */
const styles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space300, backgroundColor: t.colorSurface },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space300 },
  heading: { flex: 1, gap: t.space100 },
}));

export interface ApprovalDetailsParams {
  /**
   * Without it the screen draws nothing.
   */
  approvalItem?: SpendObject;
  /**
   * Stands in when the item names no currency, and is handed on to the attendees section.
   */
  companyCurrency?: string;
  shouldShowApprovalActions?: boolean;
  approvalItems?: SpendObject[];
  isCardTransaction?: boolean;
  isCardAuthorization?: boolean;
}

/**
 * Lines without a string categoryName drop out, so "Meals", none and "Travel" give "Meals,
 * Travel". Repeated names stay. Anything but an array gives an empty string, which hides the
 * category row.
 */
const categoryNames = (item: SpendObject): string =>
  (Array.isArray(item.categories) ? (item.categories as { category?: unknown; categoryName?: unknown }[]) : [])
    .map((line) => (typeof line.categoryName === 'string' ? line.categoryName : ''))
    .filter(Boolean)
    .join(', ');

/** A saved spend object as it was stored: vendor, amount in its own currency, state and details. */
const ApprovalDetails = ({
  route,
  navigation,
}: {
  route: { params?: ApprovalDetailsParams };
  /**
   * Not called here, just handed to the attendees and report sections.
   */
  navigation: { goBack: () => void; navigate: (name: string, params?: object) => void };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(styles);
  // A receipt added here shows at once, without reading the object again.
  const [added, setAdded] = useState<ReceiptFields | null>(null);
  // Held apart from the receipt, since AddMemo reports plain text while the receipt control
  // reports a set of fields.
  const [addedMemo, setAddedMemo] = useState<string | null>(null);
  const saved = route.params?.approvalItem;
  // This return has to stay below the hooks, which React needs in the same order on every render,
  // with or without an item.
  if (!saved) return null;
  // Later spreads win: the route's copy, then the receipt fields, then the memo. Spreading null
  // adds nothing, so before any addition the item has the saved values. An empty added memo is
  // skipped and leaves the saved one in place.
  const item: SpendObject = { ...saved, ...added, ...(addedMemo ? { memo: addedMemo } : {}) };
  // An empty savedId hides both add controls below, which need an id to work with.
  const savedId = typeof item.id === 'string' ? item.id : '';
  // A state without a readable text leaves the status out of the header instead of showing the raw
  // value.
  const statusKey = lookupOwn(TRANSACTION_STATUS_TO_READABLE, item.state);
  const currency = typeof item.currency === 'string' ? item.currency : route.params?.companyCurrency;
  const attendees = getVisibleAttendees(item);
  // An empty text marks a row to leave out, as the filter before rendering drops it: an item with
  // a date but no memo shows the date row alone. The title is also the React key, so two rows must
  // not share one.
  const rows: [string, string][] = [
    [t('entities.fields.purchaseDate'), item.purchaseDate ? getFormattedDate(item.purchaseDate as never) : ''],
    [t('entities.fields.category'), categoryNames(item)],
    [t('entities.fields.memo'), typeof item.memo === 'string' ? item.memo : ''],
    [t('entities.fields.payoutMethod'), item.payoutMethod ? expensePayoutMethodToReadable(item.payoutMethod) : ''],
  ];
  // The receipt area has three outcomes: a receipt that is a non-empty string is shown, otherwise
  // an object with an id gets the add control, otherwise there is nothing. Attaching calls
  // setAdded, which changes the merged item, so the viewer takes the control's place once the
  // reported fields hold a receipt. The memo works alike: AddMemo is there while the merged memo
  // is empty, and the memo row replaces it when text arrives.
  return (
    <CorvantaScreen testID={ApprovalDetailsIds.Root}>
      <AppBar variant="page" title={t('pages.approvalDetails.title')} backEnabled />
      <ScrollView contentContainerStyle={sheet.content}>
        <View style={sheet.header}>
          <VendorLogoV2 item={item} />
          <View style={sheet.heading}>
            <Typography.H4>{getSpendItemTitleV2(item)}</Typography.H4>
            <Typography.Body1 testID={ApprovalDetailsIds.Amount}>
              {formatCurrency(item.amount as never, { currency })}
            </Typography.Body1>
          </View>
          {statusKey ? (
            <Status
              testID={ApprovalDetailsIds.Status}
              appearance={lookupOwn(TRANSACTION_STATUS_APPEARANCE_TYPE, item.state)}
            >
              {t(statusKey)}
            </Status>
          ) : null}
        </View>
        {rows
          .filter(([, value]) => value !== '')
          .map(([title, value]) => (
            <ListItem key={title} overline={title} title={value} separator={false} />
          ))}
        {attendees.length ? (
          <View style={sheet.heading}>
            <Typography.Body2>{t('entities.fields.attendees')}</Typography.Body2>
            <AttendeesRenderer
              attendees={attendees}
              navigation={navigation}
              transaction={item}
              companyCurrency={route.params?.companyCurrency}
            />
          </View>
        ) : null}
        {item.report ? (
          <View style={sheet.heading}>
            <Typography.Body2>{t('entities.fields.report')}</Typography.Body2>
            <TransactionReportField report={item.report} navigation={navigation} />
          </View>
        ) : null}
        {typeof item.receipt === 'string' && item.receipt ? (
          <ReceiptViewer
            receipt={item.receipt}
            receiptPdf={typeof item.receiptPdf === 'string' ? item.receiptPdf : null}
          />
        ) : savedId ? (
          <AddReceiptController item={{ ...item, id: savedId }} onAttached={setAdded} />
        ) : null}
        {savedId && !(typeof item.memo === 'string' && item.memo) ? (
          <AddMemo item={{ ...item, id: savedId }} onAdded={setAddedMemo} />
        ) : null}
      </ScrollView>
    </CorvantaScreen>
  );
};

export default ApprovalDetails;
