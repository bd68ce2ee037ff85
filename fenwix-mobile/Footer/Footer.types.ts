import type { ButtonAppearance, ButtonProps, PressHandler } from '../Button/Button';

export const FOOTER_ALIGNS = ['fill', 'right', 'center'] as const;
/** "fill" shares the width between the buttons; "right" and "center" keep each at its own width. */
export type FooterAlign = (typeof FOOTER_ALIGNS)[number];

export type FooterAction = {
  title: string;
  onPress?: PressHandler;
  appearance?: ButtonAppearance;
  outlined?: boolean;
  disabled?: boolean;
  spinner?: boolean;
  testID?: string;
};

export type FooterProps = {
  actions?: FooterAction[];
  align?: FooterAlign;
  testID?: string;
};

/** One button of the bar; `title` is kept for the holder's key. */
export type FooterButtonAction = ButtonProps & { title: string };
