import { useMemo, useState } from 'react';

import { PRECISIONS } from '#/platform/locale/dates';
import type { PrecisionUnit } from '#/platform/locale/dates';

import { getPeriodRange } from '../availabilityScreen/period';
import { useDefaultWeekStart, useSetDefaultWeekStart } from '../stores';

/** The period of a schedule screen: the day, week or month around the selected date, weeks from the saved week start. */
export const usePeriodConstructor = ({
  selectedDate: initialDate,
  periodLength: initialLength,
}: { selectedDate?: Date; periodLength?: PrecisionUnit } = {}) => {
  const weekStart = useDefaultWeekStart();
  const setWeekStart = useSetDefaultWeekStart();
  const [selectedDate, setSelectedDate] = useState<Date>(() => initialDate ?? new Date());
  const [periodLength, setPeriodLength] = useState<PrecisionUnit>(initialLength ?? PRECISIONS.WEEK);
  const period = useMemo(
    () => getPeriodRange({ date: selectedDate, precision: periodLength, weekStart }),
    [selectedDate, periodLength, weekStart],
  );
  return { period, periodLength, selectedDate, weekStart, setPeriodLength, setSelectedDate, setWeekStart };
};
