export type CalendarMonthHeaderProps = {
  /** The month shown, as the user reads it ("March 2024"). */
  title: string;
  /** No earlier month may be shown: the arrow hides in place. */
  previousHidden?: boolean;
  nextHidden?: boolean;
  onPrevious?: () => void;
  onNext?: () => void;
  previousLabel?: string;
  nextLabel?: string;
  testID?: string;
};
