/*
 * Defines the three appearance choices and their order, with the titles looked up through the
 * caller's translator.
 */
import { SYSTEM_APPEARANCE } from '#/app/products/platform/Appearance';

export type AppearanceOptionId = 'light' | 'dark' | typeof SYSTEM_APPEARANCE;

/**
 * The id is also the value that gets stored when picked, so renaming one affects choices already
 * saved.
 */
export interface AppearanceOption {
  id: AppearanceOptionId;
  title: string;
  icon: string;
}

/** The appearance choices, in the order the sheet lists them. */
export const getAppearanceSettingOptions = (t: (key: string) => string): AppearanceOption[] => [
  { id: 'light', title: t('appearance.alwaysLight'), icon: 'sunOutline' },
  { id: 'dark', title: t('appearance.alwaysDark'), icon: 'overnightOutline' },
  { id: SYSTEM_APPEARANCE, title: t('appearance.followSystemSettings'), icon: 'iphoneOutline' },
];
