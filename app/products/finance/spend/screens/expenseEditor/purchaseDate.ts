import { getDateTimeByTimeMarker, toServerFormat } from '../../api/common.utils';
import { TimeMarker } from '../../api/enums';

/** The day the form holds (noon UTC of it), as the date input shows it, whatever the phone's zone. */
export const toShownPurchaseDate = (purchaseDate: string | Date | null | undefined): string | undefined =>
  purchaseDate ? getDateTimeByTimeMarker(purchaseDate, TimeMarker.UTC_NOON).toISOString().slice(0, 10) : undefined;

/** A picked day (a "YYYY-MM-DD" text, or the phone's local date) kept as that calendar day at noon UTC. */
export const toPurchaseDate = (picked: string | Date | null | undefined): Date | '' => {
  if (!picked) return '';
  const day = typeof picked === 'string' ? picked.slice(0, 10) : toServerFormat(picked);
  return getDateTimeByTimeMarker(day, TimeMarker.UTC_NOON);
};
