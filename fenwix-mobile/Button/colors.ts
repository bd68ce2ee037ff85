import type { ThemeTokens } from '../Theme/types';
import type { ButtonAppearance } from './Button';

export type ButtonColors = {
  /** Face of the filled button and its label. */
  fill: string;
  onFill: string;
  /** Border and label of the outline face. */
  outline: string;
  /** Label of the text-link variant. */
  link: string;
};

// One entry per appearance: a new appearance without colours is a type error, not a fall-through.
export const buttonColorResolvers = {
  primary: (t) => ({ fill: t.colorPrimary, onFill: t.colorOnPrimary, outline: t.colorPrimary, link: t.colorPrimary }),
  secondary: (t) => ({
    fill: t.colorSecondaryContainer,
    onFill: t.colorSecondary,
    outline: t.colorSecondary,
    link: t.colorSecondary,
  }),
  tertiary: (t) => ({
    fill: t.colorTertiary,
    onFill: t.colorOnTertiary,
    outline: t.colorTertiary,
    link: t.colorTertiary,
  }),
  info: (t) => ({ fill: t.colorInfo, onFill: t.colorOnInfo, outline: t.colorInfo, link: t.colorInfo }),
  inverse: (t) => ({
    fill: t.colorSurfaceInverse,
    onFill: t.colorOnSurfaceInverse,
    outline: t.colorOnSurface,
    link: t.colorOnSurface,
  }),
  error: (t) => ({ fill: t.colorError, onFill: t.colorOnError, outline: t.colorError, link: t.colorError }),
  errorTint: (t) => ({
    fill: t.colorErrorContainer,
    onFill: t.colorOnErrorContainer,
    outline: t.colorError,
    link: t.colorError,
  }),
  success: (t) => ({ fill: t.colorSuccess, onFill: t.colorOnSuccess, outline: t.colorSuccess, link: t.colorSuccess }),
} satisfies Record<ButtonAppearance, (t: ThemeTokens) => ButtonColors>;

// An appearance from untyped data still draws, as the primary button.
export const getButtonColors = (appearance: ButtonAppearance, t: ThemeTokens): ButtonColors =>
  (buttonColorResolvers[appearance] ?? buttonColorResolvers.primary)(t);

// A tinted face has no outline form; every solid appearance honours `outlined`.
const OUTLINE_APPEARANCES = new Set<ButtonAppearance>([
  'primary',
  'secondary',
  'tertiary',
  'info',
  'inverse',
  'error',
  'success',
]);

export const shouldShowOutline = (appearance: ButtonAppearance, outlined: boolean | undefined): boolean =>
  !!outlined && OUTLINE_APPEARANCES.has(appearance);

/** Icon-only buttons draw a single icon, the left one first. */
export const shouldShowIcon = (
  _variant: string,
  leftIcon: string | undefined,
  rightIcon: string | undefined,
  labelEmpty: boolean,
): { showLeftIcon: boolean; showRightIcon: boolean } => ({
  showLeftIcon: !!leftIcon,
  showRightIcon: !!rightIcon && !(labelEmpty && leftIcon),
});
