export const OBJECT_DIVIDER_SIZES = ['extraSmall', 'regular'] as const;
/** "regular" stands for a divider whose size is not given. */
export type ObjectDividerSize = (typeof OBJECT_DIVIDER_SIZES)[number];

export type ObjectDividerProps = {
  size?: ObjectDividerSize;
  testID?: string;
};
