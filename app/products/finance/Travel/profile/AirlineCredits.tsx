/*
 * Lists airline credits page by page, with buttons for the sort column and direction, a sheet to
 * pick the column and a modal for one credit's details. Credits, paging flags and sort settings
 * come in as props and changes go out through the setters, so nothing is sorted here: rows appear
 * in the order they are given. Only two things are local state, whether the sort sheet is open and
 * which credit the modal shows.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DateTimeUtils } from '#/platform/locale';

import { ActionSheet, Button, buildThemedStyleFactory, Spinner, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { Status } from '#/fenwix-mobile/Status';

import { SORT_ORDERS } from '#/app/shared/approvals';
import type { SortOrder } from '#/app/shared/approvals';

import { CreditStatus } from '../fe-shared-travel/enums';
import { formatPrice } from '../fe-shared-travel/money';
import type { AirlineCredit } from '../travel/api/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { joinWithBullets } from '../travel/display/text';
import { useTravelTranslation } from '../travel/translation';
import { DetailRow, IconV2, TravelModal, TypographyV2 } from '../ui';

/**
 * Shared with the screen around the list, which reads its load error and retry texts from the same
 * group.
 */
export const AIRLINE_CREDITS_KEYS = 'containers.travelTabs.profile.airlineCredits';
/**
 * Each name serves three ways: as the id the sheet reports, as the value handed to setSortingCol,
 * and as the last part of a columns translation key. A new column therefore needs a text as well.
 */
const CREDITS_SORT_COLUMNS = ['credit_status', 'valid_until', 'issued_on', 'amount'] as const;

export const AirlineCreditsIds = {
  Root: 'airlineCredits',
  Sort: 'airlineCredits.sort',
  Order: 'airlineCredits.order',
  Credit: 'airlineCredits.credit',
  More: 'airlineCredits.more',
  Empty: 'airlineCredits.empty',
  Details: 'airlineCredits.details',
} as const;

/**
 * The container entry is for the screen around the list, the rest for the list itself. The
 * container leaves its bottom padding at 0 while the list entry brings its own space400 below the
 * last row.
 */
export const ProfileAirlineCreditsStyles = buildThemedStyleFactory((t) => ({
  container: { padding: t.space400, paddingBottom: 0, gap: t.space300 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  list: { gap: t.space200, paddingBottom: t.space400 },
  empty: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center', padding: t.space400 },
}));

/**
 * Keyed by plain string, so a status outside these three can still be looked up; the row then
 * falls back to 'disabled'.
 */
const STATUS_APPEARANCE: Record<string, 'success' | 'disabled' | 'error'> = {
  [CreditStatus.AVAILABLE]: 'success',
  [CreditStatus.USED]: 'disabled',
  [CreditStatus.EXPIRED]: 'error',
};

// Credits run over years: their days always name the year. A calendar day, read and written in one zone.
const day = (value: string | null | undefined) =>
  value ? DateTimeUtils.formatDate(value.slice(0, 10), { shouldSpellMonth: true, timeZone: 'UTC' }) : '';

export type AirlineCreditsProps = {
  /**
   * Holds back the empty message during the first load, when an empty list does not yet mean that
   * there are no credits.
   */
  isLoading: boolean;
  /**
   * The external_credit_id has to be unique within the list: it is the React key and ends each
   * row's testID.
   */
  credits: AirlineCredit[];
  /**
   * The button ignores what this returns, so a failed page is noticed only through
   * isFetchNextPageError.
   */
  fetchNextPage: () => unknown;
  hasNextPage: boolean;
  /**
   * While true, a spinner takes the place of the button for more, so the same page cannot be asked
   * for twice by a second press.
   */
  isFetchingNextPage: boolean;
  /** A later page failed: the credits loaded stay, and more can be asked again. */
  isFetchNextPageError?: boolean;
  sortingCol: string;
  setSortingCol: (column: string) => void;
  sortingOrder: SortOrder;
  setSortingOrder: (order: SortOrder) => void;
};

/** The traveller's airline credits with their sort controls; a press shows one credit's details. */
export const AirlineCredits = ({
  isLoading,
  credits,
  fetchNextPage,
  hasNextPage,
  isFetchingNextPage,
  isFetchNextPageError,
  sortingCol,
  setSortingCol,
  sortingOrder,
  setSortingOrder,
}: AirlineCreditsProps) => {
  const sheet = useThemedStyle(ProfileAirlineCreditsStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, AIRLINE_CREDITS_KEYS);
  const [sortOpen, setSortOpen] = useState(false);
  // Holds the pressed credit itself and not its id, so the modal goes on showing the same values
  // when the list is reloaded or reordered behind it. Null means closed.
  const [shown, setShown] = useState<AirlineCredit | null>(null);
  // Only ASC counts as ascending; any other value is labelled descending, and a press then
  // switches to ASC.
  const ascending = sortingOrder === SORT_ORDERS.ASC;
  return (
    <View testID={AirlineCreditsIds.Root} style={sheet.list}>
      <View style={sheet.row}>
        <Button testID={AirlineCreditsIds.Sort} variant="text" onPress={() => setSortOpen(true)}>
          {t('sortBy', { column: t(`columns.${sortingCol}`) })}
        </Button>
        <Button
          testID={AirlineCreditsIds.Order}
          variant="text"
          onPress={() => setSortingOrder(ascending ? SORT_ORDERS.DESC : SORT_ORDERS.ASC)}
        >
          {t(ascending ? 'ascending' : 'descending')}
        </Button>
      </View>
      {!isLoading && credits.length === 0 ? (
        <View testID={AirlineCreditsIds.Empty}>
          <TypographyV2 style={sheet.empty} numberOfLines={null}>
            {t('empty')}
          </TypographyV2>
        </View>
      ) : null}
      {credits.map((credit) => (
        <ListItem
          key={credit.external_credit_id}
          testID={`${AirlineCreditsIds.Credit}.${credit.external_credit_id}`}
          appearance="surfaceContainerLowest"
          title={joinWithBullets([credit.airline?.name ?? '', formatPrice(credit.amount)])}
          description={credit.valid_until ? t('validUntil', { date: day(credit.valid_until) }) : t('noEnd')}
          prefix={() => <IconV2 type="travelOutline" size={theme.size500} color={theme.colorOnSurfaceVariant} />}
          right={() => [
            <Status key="status" appearance={STATUS_APPEARANCE[credit.credit_status] ?? 'disabled'}>
              {t(`status.${credit.credit_status}`)}
            </Status>,
          ]}
          onPress={() => setShown(credit)}
        />
      ))}
      {isFetchingNextPage ? <Spinner size="small" /> : null}
      {hasNextPage && !isFetchingNextPage ? (
        <Button testID={AirlineCreditsIds.More} variant="text" onPress={() => void fetchNextPage()}>
          {isFetchNextPageError ? t('moreFailed') : t('more')}
        </Button>
      ) : null}
      <ActionSheet
        visible={sortOpen}
        header={{ title: t('sortTitle'), icon: 'sort' }}
        data={CREDITS_SORT_COLUMNS.map((column) => ({ id: column, title: t(`columns.${column}`) }))}
        value={sortingCol}
        indicateSelection
        onChange={(id) => {
          // The sheet closes whatever it reports, but the column changes only for a string id;
          // anything else leaves the sort as it was.
          setSortOpen(false);
          if (typeof id === 'string') setSortingCol(id);
        }}
        onRequestClose={() => setSortOpen(false)}
      />
      <TravelModal
        visible={shown !== null}
        onRequestClose={() => setShown(null)}
        title={shown ? joinWithBullets([shown.airline?.name ?? '', formatPrice(shown.amount)]) : ''}
      >
        {shown ? (
          <View testID={AirlineCreditsIds.Details}>
            <DetailRow label={t('details.status')} value={t(`status.${shown.credit_status}`)} />
            <DetailRow label={t('details.issuedOn')} value={day(shown.issued_on)} />
            <DetailRow
              label={t('details.validUntil')}
              value={shown.valid_until ? day(shown.valid_until) : t('noEnd')}
            />
            <DetailRow label={t('details.provider')} value={shown.provider} />
            <DetailRow label={t('details.creditId')} value={shown.external_credit_id} copyable />
          </View>
        ) : null}
      </TravelModal>
    </View>
  );
};
