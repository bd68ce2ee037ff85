/*
 * Draws one filed claim, picked by the route's claimId out of the claims list query rather than
 * fetched on its own. The screen shows a loader, an error with a retry, or the claim: a header
 * with a status chip, the detail rows, the comments and the receipts. Texts come from the flex
 * claims translations, and missing values fall back to a dash or an empty text. A receipt is drawn
 * either as a named PDF tile or as a scaled image, and pressing it hands it to the file viewer.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { buildThemedStyleFactory, Icon, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { ChipType, LegacyChip } from '#/fenwix-mobile/LegacyChip';

import { BenefitsTypeToDescriptive, ClaimStatus } from '../constants';
import { isPdfFile } from '../common.utils';
import { ContentLoader, Section } from '../components';
import { formatLongDate } from '../dates';
import { benefitsErrorText } from '../errorText';
import { formatFlexAmount } from '../flex/flexMoney';
import type { ClaimReceipt, ClaimRecord } from '../flex/types';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import { useClaimsQuery } from './claimQueries';
import { openReceiptInFileViewer, receiptAddressOf } from './openReceiptInFileViewer';
import { ScalableImage } from './ScalableImage';

export const FlexClaimDetailsIds = {
  Root: 'FlexClaimDetails',
  Error: 'FlexClaimDetails.Error',
  Status: 'FlexClaimDetails.Status',
  Receipt: 'FlexClaimDetails.Receipt',
} as const;

/**
 * Taken off the window width once per side to bound a receipt image: a 390-wide window leaves 390
 * - 2 * 15 = 360.
 */
const SPACING_MEDIUM = 15;
const RECEIPT_MAX_HEIGHT = 800;

const styles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space400 },
  heading: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  block: { backgroundColor: t.colorSurfaceContainerLowest, padding: t.space400, marginTop: 40, gap: t.space300 },
  pdf: { alignItems: 'center' as const, gap: t.space200, padding: t.space600 },
  value: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  pressed: { opacity: 0.6 },
}));

/**
 * Keyed by the display text from ClaimStatus, not by the server's capitals, so a lookup has to go
 * through displayStatusOf first. A status added to ClaimStatus needs an entry here as well, or its
 * claims show no chip.
 */
const CHIP_BY_STATUS: Record<string, { type: ChipType; icon: string }> = {
  [ClaimStatus.SUBMITTED]: { type: ChipType.NEUTRAL, icon: 'checkCircleOutline' },
  [ClaimStatus.PENDING]: { type: ChipType.WARNING, icon: 'pendingOutline' },
  [ClaimStatus.APPROVED]: { type: ChipType.POSITIVE, icon: 'checkCircleFilled' },
  [ClaimStatus.DECLINED]: { type: ChipType.NEGATIVE, icon: 'cancelOutline' },
};

// The server writes statuses in capitals ("APPROVED"); the chip shows the status's display text.
const displayStatusOf = (status: string): string | undefined =>
  Object.values(ClaimStatus).find((value) => value.toUpperCase() === status.toUpperCase());

export const StatusChip = ({ claimStatus }: { claimStatus: string }) => {
  // "APPROVED" matches the display text "Approved" regardless of case, and that text then serves
  // as both the chip's label and the key of its look.
  const label = displayStatusOf(claimStatus);
  const look = label ? CHIP_BY_STATUS[label] : undefined;
  // An unknown status draws nothing, so the server can send a new one without its raw code
  // reaching the user.
  if (!label || !look) return null;
  return (
    <LegacyChip testID={FlexClaimDetailsIds.Status} type={look.type} icon={look.icon}>
      {label}
    </LegacyChip>
  );
};

const ClaimHeader = ({
  merchantName,
  submittedDate,
  claimStatus,
}: Pick<ClaimRecord, 'merchantName' | 'submittedDate' | 'claimStatus'>) => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.FLEX_CLAIMS);
  return (
    <View>
      <Text style={sheet.heading} accessibilityRole="header">
        {merchantName}
      </Text>
      <Text style={sheet.caption}>{t('claimDetails.submittedOnDate', { date: formatLongDate(submittedDate) })}</Text>
      <StatusChip claimStatus={claimStatus} />
    </View>
  );
};

/** The detail rows of a claim, in their order; no claim gives none. */
export const useSectionRows = (claim: ClaimRecord | undefined) => {
  const { t } = useInsuranceTranslation(KEY_PREFIXES.FLEX_CLAIMS);
  // The rows are rebuilt only when the claim or the translation function changes.
  return useMemo(() => {
    // The screen calls this hook before it knows whether there is a claim, because hooks must run
    // in the same order on every render; undefined therefore has to be accepted here.
    if (!claim) return [];
    // A plan type without a descriptive name leaves the account value empty. The dates use || and
    // not ??, since the dash must also replace an empty string, as for a claim with no end date.
    return [
      {
        label: t('claimDetails.account'),
        value: claim.planType ? (BenefitsTypeToDescriptive[claim.planType] ?? '') : '',
      },
      { label: t('claimDetails.claimAmount'), value: formatFlexAmount(claim.transactionAmount) },
      { label: t('claimDetails.approvedAmount'), value: formatFlexAmount(claim.eligibleAmount) },
      { label: t('claimDetails.processedAmount'), value: formatFlexAmount(claim.processedTransactionAmount) },
      { label: t('claimDetails.serviceDateFrom'), value: formatLongDate(claim.startDate) || '-' },
      { label: t('claimDetails.serviceDateTo'), value: formatLongDate(claim.endDate) || '-' },
    ];
  }, [claim, t]);
};

export const PdfReceiptPreview = ({ receipt }: { receipt: ClaimReceipt }) => {
  const sheet = useThemedStyle(styles);
  // Follows the window, so turning the device gives ScalableImage a new maxWidth and the picture
  // is scaled again.
  const { width } = useWindowDimensions();
  // Decided by the receipt's name, not its address, and passed on to the viewer. A receipt without
  // a usable address also gets the tile with its name, but the press is disabled.
  const isPdf = isPdfFile(receipt.name);
  // Only an address the app may fetch from is drawn or opened.
  const address = receiptAddressOf(receipt.receiptUrl);
  // Memoised because ScalableImage measures again whenever its source object changes; a fresh
  // object on each render would repeat that work for the same address.
  const source = useMemo(() => (address ? { uri: address } : null), [address]);
  return (
    <Pressable
      testID={FlexClaimDetailsIds.Receipt}
      disabled={!address}
      style={({ pressed }) => (pressed ? sheet.pressed : undefined)}
      onPress={() => void openReceiptInFileViewer({ fileUrl: receipt.receiptUrl, isPdf })}
    >
      {isPdf || !source ? (
        <View style={sheet.pdf}>
          <Icon type="pdfOutline" size={40} />
          <Text style={sheet.value}>{receipt.name}</Text>
        </View>
      ) : (
        <ScalableImage source={source} maxWidth={width - 2 * SPACING_MEDIUM} maxHeight={RECEIPT_MAX_HEIGHT} />
      )}
    </Pressable>
  );
};

/** One filed claim: its status, amounts, dates, comments and receipts. */
export const FlexClaimDetails = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.FLEX_CLAIMS);
  // Route parameters are not checked by the type system here, so claimId stays unknown and is only
  // compared strictly with the ids. A missing one matches no claim and ends in the not-found
  // message.
  const claimId = (useRoute().params as { claimId?: unknown } | undefined)?.claimId;
  const claims = useClaimsQuery();
  const claim = claims.data?.find((entry) => entry.id === claimId);
  const rows = useSectionRows(claim);

  const body = () => {
    // Must come before the claim check: until the list has loaded there is no claim either, and
    // the user would see "not found" instead of the loader.
    if (claims.isPending) return <ContentLoader />;
    // Tests for the claim before the query's error, so a claim already in the cache stays on
    // screen when a later refetch fails. Without a claim, a failed query shows its own error text
    // and a loaded list shows the not-found text; retry refetches the whole list in both cases.
    if (!claim) {
      return (
        <ErrorView
          testID={FlexClaimDetailsIds.Error}
          message={claims.isError ? benefitsErrorText(claims.error, t('loadFailed')) : t('claimDetails.notFound')}
          action={{ title: t('retry'), onPress: () => void claims.refetch() }}
        />
      );
    }
    // Receipt keys combine name and index because two receipts of one claim may share a name.
    return (
      <ScrollView contentContainerStyle={sheet.content}>
        <ClaimHeader
          merchantName={claim.merchantName}
          submittedDate={claim.submittedDate}
          claimStatus={claim.claimStatus}
        />
        <Section data={rows} />
        <View style={sheet.block}>
          <Text style={sheet.value}>{t('claimDetails.comments')}</Text>
          <Text style={sheet.caption}>{claim.employeeComments || '-'}</Text>
        </View>
        <View style={sheet.block}>
          <Text style={sheet.value}>{t('claimDetails.receipts')}</Text>
          {claim.receipts.map((receipt, index) => (
            <PdfReceiptPreview key={`${receipt.name}-${index}`} receipt={receipt} />
          ))}
        </View>
      </ScrollView>
    );
  };

  return (
    <CorvantaScreen testID={FlexClaimDetailsIds.Root}>
      <AppBar variant="page" title={t('claimDetails.title')} backEnabled />
      {body()}
    </CorvantaScreen>
  );
};
