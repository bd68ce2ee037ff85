/*
 * Takes over the text input's props, minus those the field sets itself or gives a new meaning.
 */
import type { TextInputBaseLegacyProps } from '../LegacyTextInput/types';

export type LegacyInputWorkEmailProps = Omit<
  TextInputBaseLegacyProps,
  'value' | 'onChange' | 'keyboardType' | 'inputBoxTheme' | 'suffix'
> & {
  /** The domains offered after the "@". */
  domainList?: readonly string[];
  /**
   * The whole address; undefined leaves the field to keep its own text, while null means empty.
   */
  value?: string | null;
  onChange?: (email: string) => void;
};
