export type CountryProps = {
  /** ISO 3166-1 alpha-2 region code, such as "US". */
  code?: string | null;
  /** Width of the flag; its height keeps the 3:2 ratio. */
  size?: number;
  disabled?: boolean;
  testID?: string;
};
