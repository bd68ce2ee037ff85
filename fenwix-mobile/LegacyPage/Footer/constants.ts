import type { SafeAreaEdge } from '../../MobileDesignProvider/types';
import { ButtonSize } from '../../LegacyButton/types';

export const SUBMIT_BUTTON_DEFAULT_LABEL = 'Save';
export const SKIP_BUTTON_DEFAULT_LABEL = 'Skip';
export const DEFAULT_BUTTON_SIZE = ButtonSize.M;

export type FooterThemeConfig = { showSafeArea: boolean };

/** The footer keeps clear of the safe area unless a theme turns it off. */
export const DEFAULT_THEME_CONFIG: Readonly<FooterThemeConfig> = Object.freeze({ showSafeArea: true });

export const FOOTER_SAFE_AREA_EDGES: readonly SafeAreaEdge[] = Object.freeze(['bottom']);
