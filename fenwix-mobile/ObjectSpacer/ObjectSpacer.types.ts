/**
 * The spacer sizes as a runtime list that also yields their type.
 */
export const OBJECT_SPACER_SIZES = ['small', 'medium', 'extraLarge'] as const;
export type ObjectSpacerSize = (typeof OBJECT_SPACER_SIZES)[number];

export type ObjectSpacerProps = {
  size?: ObjectSpacerSize;
  testID?: string;
};
