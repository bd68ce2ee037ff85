/** Side of the older switch's toggle. */
export enum SwitchAlignment {
  LEFT = 'LEFT',
  /** The label first, the toggle after it. */
  RIGHT = 'RIGHT',
}

export type LegacySwitchProps = {
  value?: boolean;
  /** Without a value the switch keeps its own, starting here. */
  defaultValue?: boolean;
  onChange?: (value: boolean) => void;
  onLabel?: string;
  offLabel?: string;
  align?: SwitchAlignment | `${SwitchAlignment}`;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  /** What the switch turns on and off, for a screen reader (its on and off words are only its state). */
  accessibilityLabel?: string;
  testID?: string;
};
