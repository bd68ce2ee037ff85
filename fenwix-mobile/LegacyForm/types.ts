import type { ReactNode } from 'react';

import type { FormValues } from '../Form/validation/types';

/** The older Form's looks. */
export enum FormTheme {
  DEFAULT = 'DEFAULT',
  /** The form is drawn on a white card. */
  CARD = 'CARD',
}

/** Flags of an older form field. */
export enum FormFieldTheme {
  DEFAULT = 'DEFAULT',
  /** The field is drawn without the margin below it. */
  NO_BOTTOM_MARGIN = 'NO_BOTTOM_MARGIN',
}

export type FormFieldThemeValue = FormFieldTheme | `${FormFieldTheme}`;

/** A settings form starts in view mode (unless `isDefaultEdit`) and offers an edit action. */
export type SettingFormOptions = { value: boolean; isDefaultEdit: boolean };

export type LegacyFormProps = {
  title?: string;
  caption?: ReactNode;
  /** One element or a list, drawn at the end of the header. */
  headerActions?: ReactNode | readonly ReactNode[];
  submitButtonLabel?: string;
  skipButtonLabel?: string;
  /** Called with the submitted values once every field is valid; a promise keeps the submit loading. */
  onSubmit?: (values: FormValues) => unknown;
  /** Shows the skip action; in a settings form the cancel action leaves edit mode and calls it. */
  onSkip?: () => unknown;
  onChange?: (values: FormValues) => void;
  /** Messages the server gave, by field name. */
  validationErrors?: Readonly<Record<string, string>>;
  isDisabled?: boolean;
  shouldHaveActionFooter?: boolean;
  shouldHaveStickyFooter?: boolean;
  shouldTriggerChangeOnInputUnmount?: boolean;
  theme?: FormTheme | `${FormTheme}`;
  settingForm?: Partial<SettingFormOptions>;
  testID?: string;
  children?: ReactNode;
};
