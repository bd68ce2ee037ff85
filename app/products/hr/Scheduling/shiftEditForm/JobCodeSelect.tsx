/*
 * Lets the user choose one value for a single job-code dimension of a segment. The current choice
 * is looked up in the segment on each render, and a new one is reported as a pair of dimension id
 * and choice id for the parent to store.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { FormInputSelect } from '#/infra/flowInfra/form';

import type { ScheduleSegment } from '#/app/shared/time/scheduleEvents/types';
import { ShiftEditFormIds } from './ids';
import { toSelectOption } from './options';
import { DimensionSelectStyles } from './styles';

export interface JobCodeDimensionOption {
  id: string;
  name: string;
  choices: readonly { id: string; name: string }[];
}

export interface JobCodeSelectProps {
  jobCode: JobCodeDimensionOption;
  currentSegment: Pick<ScheduleSegment, 'jobCodes'>;
  requiredDimensionsMap: Readonly<Record<string, boolean | undefined>>;
  labelWithRequired: (label: string) => string;
  onUpdateJobCodesForSegment: (dimensionId: string, choiceId: string) => void;
}

/** The choice of one job-code dimension for a segment. */
export const JobCodeSelect = memo(
  ({
    jobCode,
    currentSegment,
    requiredDimensionsMap,
    labelWithRequired,
    onUpdateJobCodesForSegment,
  }: JobCodeSelectProps) => {
    const styles = useThemedStyle(DimensionSelectStyles);
    // Only an explicit true counts, so a dimension absent from the map is optional.
    const required = requiredDimensionsMap[jobCode.id] === true;
    // Segment codes are matched by dimension id and the first match wins. No matching code, or one
    // without a choice, gives null, which leaves the select empty.
    const value = currentSegment.jobCodes.find((code) => code.dimension?.id === jobCode.id)?.choice?.id ?? null;
    const options = useMemo(() => jobCode.choices.map(toSelectOption), [jobCode.choices]);
    return (
      <View style={styles.container}>
        <FormInputSelect
          name={`jobCode${jobCode.id}`}
          label={required ? labelWithRequired(jobCode.name) : jobCode.name}
          required={required}
          options={options}
          value={value}
          testID={ShiftEditFormIds.jobCodeSelect}
          onChange={(id) => onUpdateJobCodesForSegment(jobCode.id, String(id))}
        />
      </View>
    );
  },
);
// The component given to memo is an anonymous arrow function, so the name for dev tools is set by
// hand.
JobCodeSelect.displayName = 'JobCodeSelect';
