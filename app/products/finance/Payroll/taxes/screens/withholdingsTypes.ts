export interface WithholdingsListProps {
  isInOnboardingFlow?: boolean;
  jurisdictionStatus?: Readonly<Record<string, boolean>> | null;
  /** Told after a withholding was saved from the list. */
  onWithholdingsUpdate?: () => unknown;
}
