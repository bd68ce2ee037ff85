/*
 * Turns one hotel rate into the ordered rows of its card: breakfast, refund, payment and, where
 * there is something to say, loyalty. getRateFeatureRows drives the work, taking the refund title
 * from getRateName, the deadline from formatHotelDeadline and the programme's name and logo from
 * getLoyaltyDisplay. The translator passed in words the remaining texts, so its namespace must
 * hold the keys used here.
 */
import { DateTimeUtils } from '#/platform/locale';
import type { Translate } from '#/platform/i18n';

import { BoardType, RatePaymentType } from '../../fe-shared-travel/enums';
import { STAYS_LOYALTY_PROGRAMS } from '../../fe-shared-travel/loyalty';
import { formatPrice } from '../../fe-shared-travel/money';
import type { MoneyValue } from '../../fe-shared-travel/money';
import { joinWithBullets } from '../display/text';
import { getRateName } from './rateName';

/**
 * Built on getRateName's own parameter, so one object serves both the refund title and the other
 * rows.
 */
export type FeatureRate = Parameters<typeof getRateName>[0] & {
  board_type?: string | null;
  cancellation_timeline?: readonly { before: string; refund: MoneyValue }[] | null;
  supported_loyalty_programme?: { reference?: string | null; name?: string | null } | null;
  is_loyalty_programme_required?: boolean | null;
  source?: { logo_url?: string | null; name?: string | null } | null;
};

export type RateFeatureRow = {
  key: 'breakfast' | 'refund' | 'payment' | 'loyalty';
  title: string;
  subtitle?: string;
  icon?: string;
  image?: string;
  /** A wide logo (a rate source's) rather than a square one. */
  wideImage?: boolean;
};

/**
 * Belonging to BoardType is itself the test for breakfast: a member added to that enum will read
 * as breakfast included.
 */
const BREAKFAST_BOARDS: ReadonlySet<string> = new Set(Object.values(BoardType));

/** A deadline as the hotel's own wall clock, which its text carries before the offset. */
export const formatHotelDeadline = (timestamp: string): string => {
  // Keeps the date, hour and minute and drops the offset: 2030-03-01T12:00:00+01:00 gives
  // 2030-03-01 and 12:00. Text of another shape ends as an empty string.
  const wall = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})/.exec(timestamp);
  if (!wall) return '';
  // The wall time is relabelled as UTC and then formatted in UTC, so 12:00 stays 12:00 on any
  // device. Changing one of the two alone would shift the hour.
  return DateTimeUtils.formatDateTime(`${wall[1]}T${wall[2]}:00Z`, {
    shouldLocalize: true,
    shouldSpellMonth: true,
    shouldDisplayYear: false,
    shouldFormatInTimezone: true,
    timeZone: 'UTC',
  });
};

/** The stay's own name and logo of a programme, from the catalogue the travel service names them by. */
export const getLoyaltyDisplay = (programme: FeatureRate['supported_loyalty_programme']) => {
  // The catalogue's name wins over the rate's own. An unlisted programme keeps its own name
  // without a logo, and one with no name at all gives null.
  const known = STAYS_LOYALTY_PROGRAMS.find((entry) => entry.reference === programme?.reference);
  const title = known?.name ?? programme?.name ?? '';
  return title ? { title, logo: known?.logo_url_small } : null;
};

/** The rows of a rate card, in their order; a row with nothing to say is left out. */
export const getRateFeatureRows = (rate: FeatureRate, t: Translate): RateFeatureRow[] => {
  const rows: RateFeatureRow[] = [];
  rows.push(
    BREAKFAST_BOARDS.has(String(rate.board_type))
      ? { key: 'breakfast', title: t('breakfastIncluded'), icon: 'mealsOutline' }
      : { key: 'breakfast', title: t('breakfastNotIncluded'), icon: 'v2Close' },
  );
  const first = rate.cancellation_timeline?.[0];
  // Decides the icon alone. Amounts are compared as numbers, so "400.00" and 400 are equal;
  // without a first window the crossed icon is used.
  const fullyRefunded =
    first &&
    first.refund.currency === rate.total_price.currency &&
    Number(first.refund.amount) === Number(rate.total_price.amount);
  rows.push({
    key: 'refund',
    title: getRateName(rate, false),
    subtitle: first
      ? t('rateRefundableUntil', { refundAmount: formatPrice(first.refund), date: formatHotelDeadline(first.before) })
      : undefined,
    icon: fullyRefunded ? 'currencyCoversionDollar' : 'redoCrossedOutline',
  });
  rows.push(
    rate.payment_type === RatePaymentType.GUARANTEE
      ? { key: 'payment', title: t('cardPaymentDueAtCheckIn'), icon: 'dollar' }
      : { key: 'payment', title: t('paymentDueAtBooking'), icon: 'creditCardOutline' },
  );
  // Null here means either no programme or one without a name; the else branch below tells them
  // apart, so a nameless programme gets no "no rewards" row.
  const loyalty = rate.supported_loyalty_programme ? getLoyaltyDisplay(rate.supported_loyalty_programme) : null;
  if (loyalty) {
    rows.push({
      key: 'loyalty',
      title: joinWithBullets([loyalty.title, rate.is_loyalty_programme_required ? t('loyaltyProgramRequired') : '']),
      image: loyalty.logo,
    });
  } else if (!rate.supported_loyalty_programme && !rate.is_loyalty_programme_required) {
    // The logo settles both the subtitle's wording and the wide image, so the branded text never
    // appears without its picture.
    const logo = rate.source?.logo_url ?? undefined;
    rows.push({
      key: 'loyalty',
      title: t('noRewardsTitle'),
      subtitle: t(logo ? 'noRewardsSourceSubtitle' : 'noRewardsSourceSubtitleNoBrand', {
        source: rate.source?.name ?? '',
      }),
      icon: 'v2Close',
      image: logo,
      wideImage: Boolean(logo),
    });
  }
  return rows;
};
