import { useState } from 'react';

import { InputCurrency } from '#/fenwix-mobile/InputCurrency';
import { InputNumber } from '#/fenwix-mobile/InputNumber';
import { InputTime } from '#/fenwix-mobile/InputTime';

import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { formatDistanceLabel } from '../../travel/display/hotelsCars';
import { addMinutesToStartOfToday, minutesSinceStartOfDay } from '../../travel/display/text';
import { useTravelTranslation } from '../../travel/translation';
import { TypographyV2 } from '../TypographyV2';

export type FilterInputValue = number | string | null | undefined;

type NumberFilterProps = {
  label?: string;
  value: FilterInputValue;
  /** The text read as a whole number: its leading digits count; NaN when it does not start with one. */
  onChange: (value: number) => void;
  disabled?: boolean;
  testID?: string;
};

/** A typed filter value as a base-10 whole number: "12.9" reads 12, "" and "abc" read NaN. */
export const readWholeNumber = (text: string): number => Number.parseInt(text, 10);

const toText = (value: FilterInputValue): string =>
  value === null || value === undefined || (typeof value === 'number' && !Number.isFinite(value)) ? '' : String(value);

// Anything but an empty field or 0 is a value worth a unit after it.
const holdsValue = (value: FilterInputValue): boolean => toText(value) !== '' && Number(value) !== 0;

/**
 * The field's own text while it is edited: a text that reads no number (an emptied field, a lone
 * sign) is kept on screen instead of snapping back to the last value; leaving the field shows the
 * value again.
 */
const useDraftText = (value: FilterInputValue, onChange: (value: number) => void) => {
  const [draft, setDraft] = useState<string | null>(null);
  return {
    value: draft ?? toText(value),
    onChange: (text: string) => {
      setDraft(text);
      onChange(readWholeNumber(text));
    },
    onBlur: () => setDraft(null),
  };
};

const Suffix = ({ text }: { text: string }) => <TypographyV2>{text}</TypographyV2>;

/** An amount in a currency that cannot be changed here. */
export const CurrencyInputFilter = ({
  label,
  value,
  onChange,
  currency,
  disabled,
  testID,
}: NumberFilterProps & { currency: string }) => {
  const text = useDraftText(value, onChange);
  return (
    <InputCurrency
      label={label}
      {...text}
      formattingDisabled
      disabled={disabled}
      currencyTypeProps={{ value: currency, disabled: true }}
      testID={testID}
    />
  );
};

/** A number of hours, with the unit after it while it holds a value. */
export const HoursInputFilter = ({ label, value, onChange, disabled, testID }: NumberFilterProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.sliderWithInputsFilter');
  const text = useDraftText(value, onChange);
  const suffix = holdsValue(value) ? t('hoursAppendix', { count: readWholeNumber(toText(value)) }) : '';
  return (
    <InputNumber
      label={label}
      {...text}
      formattingDisabled
      disabled={disabled}
      right={suffix ? () => <Suffix text={suffix} /> : undefined}
      testID={testID}
    />
  );
};

const readDistance = (value: FilterInputValue): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const parsed = Number.parseFloat(value ?? '');
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The text after a distance: "km" when no unit is known, else the distance itself in the traveller's unit. */
export const getDistanceSuffix = (value: FilterInputValue, shouldUseMetric: boolean | undefined): string => {
  if (!holdsValue(value)) return '';
  return shouldUseMetric === undefined ? 'km' : formatDistanceLabel(readDistance(value), shouldUseMetric);
};

/** A distance in kilometres, shown after the field in the traveller's unit. */
export const DistanceInputFilter = ({
  label,
  value,
  onChange,
  shouldUseMetric,
  disabled,
  testID,
}: NumberFilterProps & { shouldUseMetric?: boolean }) => {
  const text = useDraftText(value, onChange);
  const suffix = getDistanceSuffix(value, shouldUseMetric);
  return (
    <InputNumber
      label={label}
      {...text}
      formattingDisabled
      disabled={disabled}
      right={suffix ? () => <Suffix text={suffix} /> : undefined}
      testID={testID}
    />
  );
};

/** A time of day stored as minutes after midnight, picked on the phone's clock. */
export const TimeInputFilter = ({
  label,
  value,
  onChange,
  disabled,
  testID,
}: {
  label?: string;
  value: number | null | undefined;
  onChange: (minutes: number) => void;
  disabled?: boolean;
  testID?: string;
}) => {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  return (
    <InputTime
      label={label}
      value={addMinutesToStartOfToday(value)}
      disabled={disabled}
      onChange={(picked) => {
        if (picked === null) return;
        const minutes = minutesSinceStartOfDay(picked);
        if (Number.isFinite(minutes)) onChange(minutes);
      }}
      testID={testID}
    />
  );
};
