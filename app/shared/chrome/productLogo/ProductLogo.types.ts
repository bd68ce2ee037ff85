export interface ProductLogoProps {
  /** A logo key, such as "insuranceAndBenefits" or "kavlo". */
  productName?: string;
  /** Edge length in points; the theme's tile size when not given. */
  size?: number;
  /** Drawn greyed out, for an app that cannot be opened now. */
  offline?: boolean;
  testID?: string;
}
