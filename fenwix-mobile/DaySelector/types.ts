/** The days in the order the selector draws them, the week starting on Sunday. */
export enum DAYS {
  SUNDAY = 'SUNDAY',
  MONDAY = 'MONDAY',
  TUESDAY = 'TUESDAY',
  WEDNESDAY = 'WEDNESDAY',
  THURSDAY = 'THURSDAY',
  FRIDAY = 'FRIDAY',
  SATURDAY = 'SATURDAY',
}

export type DayValue = DAYS | `${DAYS}`;

export type InputDaySelectorProps = {
  /** The chosen days. */
  value?: readonly DayValue[];
  defaultValue?: readonly DayValue[];
  /** Called with the chosen days, always in week order. */
  onChange?: (days: DAYS[]) => void;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  testID?: string;
};
