/** One region of the selector. */
export type RegionItem = {
  key: string;
  value: string;
  label: string;
  secondaryLabel: string;
  /** The root the item's own test ids are made from. */
  testID?: string;
};

export type RegionProps = {
  /** The chosen region's code ("US"). */
  value?: string | null;
  onChange?: (regionCode: string) => void;
  /** The language of the region names. */
  language?: string;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isInvalid?: boolean;
  testID?: string;
};
