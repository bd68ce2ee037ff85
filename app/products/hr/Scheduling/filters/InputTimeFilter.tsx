/*
 * Pairs a select for the comparison with a time input and reports both as one value. It holds no
 * state: each change builds a new value from the half just edited and the other half of the
 * current `value`. The caller therefore has to feed the reported value back in, or the next change
 * starts from the old one.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Typography, useThemedStyle } from '#/fenwix-mobile';
import { InputSelect, InputTime } from '#/fenwix-mobile/Inputs';
import type { InputSelectOption } from '#/fenwix-mobile/Inputs';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

import { InputTimeFilterStyles } from './styles';

export const InputTimeFilterIds = {
  Operation: 'filters.InputTimeFilter.Operation',
  Time: 'filters.InputTimeFilter.Time',
} as const;

/** One way of comparing a shift's time, as the filter sheet supplies it. */
export interface TimeFilterOperation {
  /**
   * Becomes the select's option id and so comes back as `operation`; `displayName` is only shown.
   */
  type: string;
  displayName: string;
}

export interface InputTimeFilterValue {
  operation?: string;
  /**
   * May be a Date or a text such as '09:00'; changing the operation passes it on in the form it
   * came.
   */
  time?: Date | string | null;
}

export interface InputTimeFilterProps {
  title?: string;
  operations?: readonly TimeFilterOperation[];
  value?: InputTimeFilterValue;
  onChange?: (value: InputTimeFilterValue) => void;
}

/**
 * One shared array, since a `[]` written as the default would be new on every render and make the
 * options memo run each time.
 */
const NO_OPERATIONS: readonly TimeFilterOperation[] = [];

/** A shift-time filter: an operation and a time of day; either half alone is kept but applies nothing. */
export const InputTimeFilter = memo(({ title, operations = NO_OPERATIONS, value, onChange }: InputTimeFilterProps) => {
  const styles = useThemedStyle(InputTimeFilterStyles);
  const { t } = useSchedulingTranslation('components.scheduleFilters.inputTimeFilter');
  // Reshapes to what the select takes: { type: 'before', displayName: 'Before' } becomes { id:
  // 'before', title: 'Before' }.
  const options = useMemo<InputSelectOption[]>(
    () => operations.map((operation) => ({ id: operation.type, title: operation.displayName })),
    [operations],
  );
  return (
    <View style={styles.group}>
      <Typography.Overline1 style={styles.title}>{title ?? ''}</Typography.Overline1>
      <View style={styles.row}>
        <View style={styles.field}>
          <InputSelect
            label={t('operationLabel')}
            options={options}
            value={value?.operation ?? null}
            onChange={(operation) => onChange?.({ operation: String(operation), time: value?.time })}
            testID={InputTimeFilterIds.Operation}
          />
        </View>
        <View style={styles.field}>
          <InputTime
            label={t('inputTimeLabel')}
            value={value?.time ?? null}
            onChange={(time) => onChange?.({ operation: value?.operation, time })}
            testID={InputTimeFilterIds.Time}
          />
        </View>
      </View>
    </View>
  );
});
InputTimeFilter.displayName = 'InputTimeFilter';
