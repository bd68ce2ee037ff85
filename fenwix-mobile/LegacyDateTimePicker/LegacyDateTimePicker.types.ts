export type LegacyDateTimePickerProps = {
  isVisible?: boolean;
  onClose?: () => void;
  /** The instant selected so far; nothing for none. */
  value?: Date | null;
  /** The chosen instant: the start of the day in the zone, or the day at the chosen time. */
  onChange?: (value: Date) => void;
  min?: Date | null;
  max?: Date | null;
  timezone?: string;
  shouldShowTimePicker?: boolean;
  shouldLocalize?: boolean;
  testID?: string;
};
