/*
 * Maps job codes to the options of a multiple-choice select and passes the selection through. The
 * component keeps no selection of its own: `value` comes from the parent, which has to store what
 * `onChange` reports.
 */
import { useMemo } from 'react';

import { InputSelect } from '#/fenwix-mobile/InputSelect';
import type { InputSelectId, InputSelectOption } from '#/fenwix-mobile/InputSelect';
import { Group, GroupItem } from '#/fenwix-mobile/Inputs';

export interface JobCodeOption {
  value: string;
  label: string;
}

export interface JobCodeFilterProps {
  title?: string;
  jobCodes?: readonly JobCodeOption[];
  value?: readonly InputSelectId[];
  onChange?: (value: InputSelectId[], items: InputSelectOption[]) => void;
}

export const JobCodeFilterIds = { Select: 'swapPicker.JobCodeFilter.Select' } as const;

/**
 * A job code's `value` becomes the option's id, so the ids in a selection are job code values. An
 * undefined list gives no options.
 */
export const toJobCodeSelectOptions = (jobCodes: readonly JobCodeOption[] | undefined): InputSelectOption[] =>
  (jobCodes ?? []).map(({ value, label }) => ({ id: value, title: label }));

/** Picks any number of job codes to filter by. */
export const JobCodeFilter = ({ title, jobCodes, value, onChange }: JobCodeFilterProps) => {
  // Recomputed only when the array itself changes, so a parent that builds a new array on each
  // render gets new options each time.
  const options = useMemo(() => toJobCodeSelectOptions(jobCodes), [jobCodes]);
  return (
    <Group>
      <GroupItem>
        <InputSelect
          multiple
          label={title ?? ''}
          options={options}
          value={value}
          onChange={onChange}
          testID={JobCodeFilterIds.Select}
        />
      </GroupItem>
    </Group>
  );
};
