/*
 * Maps the options of a flow field to the items that radio groups and selects draw. The radio
 * mapping keeps every option, while the select mapping filters first and then makes strings of ids
 * and titles.
 */
import type { FlowFieldOption } from '#/infra/flowInfra/fields/fieldRecord';

export type RadioGroupItem = {
  id: string | undefined;
  label: string | undefined;
  caption: string;
  boxView: true;
  captionNumberOfLines: number;
  titleNumberOfLines: number;
};

export type SelectItem = { id: string; title: string; description: string };

const LINES = 10;

/**
 * The `[]` default stands in for undefined only, so a caller holding a null list must replace it
 * first.
 */
export const transformOptionsToRadioGroupItems = (
  options: readonly FlowFieldOption[] = [],
  { collapseCaptions = false, selectedValue }: { collapseCaptions?: boolean; selectedValue?: unknown } = {},
): RadioGroupItem[] =>
  options.map((option) => {
    // With `collapseCaptions` and `selectedValue` 'b', option 'a' gets '' and 'b' keeps this
    // caption; the comparison is strict, so 1 does not match '1'.
    const caption = option.textProperties?.secondaryLabel || '';
    return {
      id: option.value,
      label: option.textProperties?.label || option.label || option.value,
      caption: collapseCaptions && option.value !== selectedValue ? '' : caption,
      boxView: true,
      captionNumberOfLines: LINES,
      titleNumberOfLines: LINES,
    };
  });

/** Options without a value or texts cannot be picked and are left out. */
export const transformOptionsToSelectItems = (options: readonly FlowFieldOption[] | null | undefined): SelectItem[] =>
  (options ?? [])
    .filter((option) => option.value !== undefined && option.value !== null && option.textProperties)
    .map((option) => ({
      id: String(option.value),
      title: String(option.textProperties?.label ?? ''),
      description: option.textProperties?.secondaryLabel || ' ',
    }));
