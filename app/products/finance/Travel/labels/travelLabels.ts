import { CabinClass } from '../fe-shared-travel/enums';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { getTravelFixedT } from '../travel/translation';

// Labels are read outside components too (card subtitles, price rows), so they take the texts of
// the current language at each call.
const labelT = () => getTravelFixedT(MOBILE_TRAVEL_TRANS_NS, 'labels');

/** "PAY_AT_HOTEL" → "Pay at hotel": what a value the app has no text for still says. */
const humanise = (value: string): string => {
  const words = value.replace(/[_-]+/g, ' ').trim().toLowerCase();
  return words ? words[0].toUpperCase() + words.slice(1) : '';
};

/** The class of a cabin, from its member (the server sends the number) or its name. */
export const getCabinClassLabel = (cabinClass: CabinClass | string | null | undefined): string => {
  const name = typeof cabinClass === 'number' ? CabinClass[cabinClass] : cabinClass;
  if (typeof name !== 'string' || name === '') return '';
  return labelT()(`cabinClass.${name}`) || humanise(name);
};

/** How a hotel rate is paid. */
export const getPaymentTypeName = (paymentType: string | null | undefined): string => {
  if (!paymentType) return '';
  return labelT()(`paymentType.${paymentType}`) || humanise(paymentType);
};

export type Bed = { bed_type?: string | null; count?: number | null };

/** "1 double bed, 2 sofa beds": each kind of bed with its count, in the order the room lists them. */
export const getBedsDescription = (beds: readonly Bed[] | null | undefined): string => {
  const t = labelT();
  return (beds ?? [])
    .filter((bed) => (bed.count ?? 0) > 0)
    .map(({ bed_type, count }) => {
      const form = count === 1 ? 'one' : 'other';
      const values = { count: count ?? 0 };
      return t(`beds.${bed_type ?? ''}_${form}`, values) || t(`beds.unknown_${form}`, values);
    })
    .join(', ');
};

/** A flight's airline: the marketing carrier, and who flies it when that is another airline. */
export const formatAirlineNames = (marketingAirlineName: string, operatingAirlineName: string): string =>
  !operatingAirlineName || marketingAirlineName === operatingAirlineName
    ? marketingAirlineName
    : `${marketingAirlineName} / ${operatingAirlineName}`;
