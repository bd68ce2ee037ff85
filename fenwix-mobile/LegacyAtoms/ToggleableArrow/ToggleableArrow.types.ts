export type ToggleableArrowProps = {
  /** Open points the chevron up; closed turns it down. */
  isOpen?: boolean;
  iconSize?: number;
  iconColor?: string;
  /** Milliseconds of the turn. */
  duration?: number;
  testID?: string;
};
