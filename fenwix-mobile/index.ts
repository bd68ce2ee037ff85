export * from './Theme';
export * from './conventions';
export { Haptic } from './Haptic';
export * from './Pressable';
export { Tip, TipIds } from './Tip';
export type { TipProps } from './Tip';
export * from './Icon';
export { default as Typography, typography, typographyStyles, TypographyAlignment, TypographyType } from './Typography';
export type { TypographyProps } from './Typography';
export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { ColorUtils, Easing, getCdnUrl } from '#/fenwix-mobile-utils';
export {
  default as MobileDesignProvider,
  MobileDesignContext,
  rootRendererService,
  useMobileDesignContext,
} from './MobileDesignProvider';
export type {
  MobileDesignAdapters,
  MobileDesignProviderProps,
  SafeAreaEdge,
  SafeAreaViewProps,
} from './MobileDesignProvider';
export * from './SafeAreaView';
export { SnackBarIds, snackBarService, useSnackBarClearance, useSnackBarClearanceOnLayout } from './SnackBar';
export type { SnackBarAppearance, SnackBarMessage } from './SnackBar';
export { MOBILE_UI_NAMESPACE, mobileUICatalogs, useMobileUITranslation } from './translations';
// By module: the translations folder keeps its modules whole, and these are not for the first screen.
export { getFallbackLanguage, loadTranslations } from './translations/dateLocales';
export { createKitI18n } from './translations/kitI18n';
export * from './Label';
export * from './ReadOnlyDecorator';
export { getDisplayText, getSourceType } from './Avatar';
export type { AvatarSourceType } from './Avatar';
export * from './Buttons';
export * from './SubmitButton';
export * from './InputBox';
export * from './InputCheckbox';
export * from './InputSwitch';
export * from './SwitchIcon';
export * from './InputRadio';
export * from './basicControls';
