export type SegmentValue = number | string;

export type InputSegmentedControlOption<V extends SegmentValue = SegmentValue> = { label: string; value: V };

export type InputSegmentedControlProps<V extends SegmentValue = SegmentValue> = {
  options: readonly InputSegmentedControlOption<V>[];
  /** The chosen option's value; one no option has shows nothing chosen. */
  value?: V;
  defaultValue?: V;
  /** The chosen option's value, as the option holds it (a number stays a number). */
  onChange?: (value: V) => void;
  disabled?: boolean;
  testID?: string;
};
