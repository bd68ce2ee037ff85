import type { TextInputBaseLegacyProps } from '../LegacyTextInput/types';

export type LegacyInputPasswordProps = Omit<TextInputBaseLegacyProps, 'suffix'> & {
  /** Offers the reveal toggle. */
  shouldAllowReveal?: boolean;
  /** Told of the new visibility after each toggle. */
  onRevealChange?: (visible: boolean) => void;
};
