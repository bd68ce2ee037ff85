/*
 * Wraps shared components for travel screens: a not-found card, a warning notice and the date
 * fields of the flight search. DateSelect turns its date props into Date objects, picks one of two
 * fields by isRoundTrip and passes that field's changes to the matching callback. It keeps no
 * dates itself, so what it shows comes from its props.
 */
import { useCallback, useMemo } from 'react';

import { getDeviceTimeZone } from '#/platform/deviceLocale';

import { ActionCard, Notice } from '#/fenwix-mobile';
import type { ActionCardProps } from '#/fenwix-mobile';
import { InputDateBase } from '#/fenwix-mobile/InputDate';
import type { DateValue } from '#/fenwix-mobile/InputDate/dateValue';
import { InputDateRangeBase } from '#/fenwix-mobile/InputDateRange';
import type { DateRangeChange } from '#/fenwix-mobile/InputDateRange/InputDateRange.types';

import { getDateInstance } from '../../fe-shared-travel/dates';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';

/**
 * Picking from ActionCardProps keeps these props in step with the card; the drawing is fixed and
 * cannot be passed.
 */
export type NotFoundCardProps = Pick<
  ActionCardProps,
  'title' | 'caption' | 'primaryAction' | 'secondaryAction' | 'testID'
>;

/** Nothing found: a drawing, what is missing, and the ways on. */
export const NotFoundCard = ({ title, caption, primaryAction, secondaryAction, testID }: NotFoundCardProps) => (
  <ActionCard
    testID={testID}
    title={title}
    caption={caption ?? ''}
    asset={{ type: 'icon', source: 'searchOutline', size: 'medium' }}
    primaryAction={primaryAction}
    secondaryAction={secondaryAction}
  />
);

export const WithoutAncillaryServicesNotice = () => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.withoutAncillaryServicesNotice');
  return <Notice appearance="warning" description={t('description')} />;
};

export type DateSelectProps = {
  /**
   * Called by the single-date field only, so never while isRoundTrip is true.
   */
  updateDepartureDate: (date: DateValue | null) => void;
  /**
   * Called by the range field only, for a round trip.
   */
  updateDateRange: (range: DateRangeChange) => void;
  isRoundTrip: boolean;
  /** "YYYY-MM-DD" or a server timestamp. */
  departureDate?: string | null;
  returnDate?: string | null;
  minDate?: string | Date | null;
  maxDate?: string | Date | null;
};

/**
 * Null, undefined and an empty text all become undefined, which the fields receive as no value or
 * no limit.
 */
const toDate = (value: string | Date | null | undefined): Date | undefined =>
  value ? getDateInstance(value) : undefined;

/** The flight search's dates: a range for a round trip, one date otherwise. */
export const DateSelect = ({
  updateDepartureDate,
  updateDateRange,
  isRoundTrip,
  departureDate,
  returnDate,
  minDate,
  maxDate,
}: DateSelectProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.flightSearchBox');
  const timezone = getDeviceTimeZone();
  // Keeps the same pair until one of the two dates changes; otherwise the range field would get a
  // new array on each render.
  const range = useMemo(() => [toDate(departureDate), toDate(returnDate)] as const, [departureDate, returnDate]);
  const onRange = useCallback((value: DateRangeChange) => updateDateRange(value), [updateDateRange]);
  // The hooks all run above this branch, so switching between round trip and one way keeps their
  // order.
  if (isRoundTrip) {
    return (
      <InputDateRangeBase
        testID="dateRange"
        label={[t('departure'), t('return')]}
        value={range}
        onChange={onRange}
        min={toDate(minDate)}
        native={false}
        alignment="row"
        infusedBorderType="all"
        timezone={timezone}
        formatInTimezone
      />
    );
  }
  // The single field reuses the departure already parsed for the range; the return date is ignored
  // here.
  return (
    <InputDateBase
      testID="departureDate"
      label={t('departure')}
      value={range[0]}
      onChange={updateDepartureDate}
      min={toDate(minDate)}
      max={toDate(maxDate)}
      infusedBorderType="all"
      timezone={timezone}
      formatInTimezone
    />
  );
};
