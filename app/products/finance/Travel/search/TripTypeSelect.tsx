/*
 * A select for the three trip types that passes the picked one to the caller. It keeps no choice
 * of its own, so the caller has to feed the new value back in. One table supplies both the options
 * and the check on what was picked.
 */
import { InputSelect } from '#/fenwix-mobile/InputSelect';
import type { InfusedBorderType } from '#/fenwix-mobile/InputText/infusedBorder';

import { TripType } from '../fe-shared-travel/enums';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';

export type TripTypeSelectProps = {
  onChange: (tripType: TripType) => void;
  /**
   * When it is missing, a round trip is shown, but onChange is not called for that; the caller has
   * to assume the same default.
   */
  value?: TripType;
  infusedBorderType?: InfusedBorderType;
};

/**
 * Each pair is a translation key and the value reported for it, listed in the order shown.
 */
const TRIP_TYPE_OPTIONS = [
  ['oneWay', TripType.ONE_WAY],
  ['roundTrip', TripType.ROUND_TRIP],
  ['multiCity', TripType.MULTI_CITY],
] as const;

const isTripType = (value: unknown): value is TripType => TRIP_TYPE_OPTIONS.some(([, tripType]) => tripType === value);

/** One way, round trip or multi-city. */
export const TripTypeSelect = ({ onChange, value = TripType.ROUND_TRIP, infusedBorderType }: TripTypeSelectProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'common.tripType');
  const options = TRIP_TYPE_OPTIONS.map(([key, id]) => ({ id, title: t(key) }));
  return (
    <InputSelect
      label={t('tripType')}
      testID="tripTypeSelect"
      infusedBorderType={infusedBorderType}
      value={value}
      options={options}
      onChange={(picked) => {
        // Narrows the picked value to TripType and drops anything outside the table, such as
        // undefined.
        if (isTripType(picked)) onChange(picked);
      }}
    />
  );
};
