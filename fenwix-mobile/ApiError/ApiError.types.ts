export type ApiErrorProps = {
  /** The failure's own text; the kit's general description when empty. */
  message?: string;
  windowCentered?: boolean;
  testID?: string;
};
