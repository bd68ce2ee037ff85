/**
 * The tab kinds and themes, with maps to the name parts that make up the theme style keys.
 */
export enum TabType {
  BASIC = 'BASIC',
  LINK = 'LINK',
  SWITCH = 'SWITCH',
  /** A switch whose tabs carry icons; it takes the switch colours. */
  SWITCH_ICON = 'SWITCH_ICON',
}

export enum TabTheme {
  FOREGROUND_PLUM = 'FOREGROUND_PLUM',
  FOREGROUND_BLACK = 'FOREGROUND_BLACK',
  FOREGROUND_YELLOW = 'FOREGROUND_YELLOW',
}

export type TabStyleName = 'Basic' | 'Link' | 'Switch';
export type TabColorName = 'Plum' | 'Black' | 'Yellow';

/**
 * Both switch kinds share one name and so one set of colours; the `Record` type makes a new kind
 * without an entry a compile error.
 */
export const TAB_TYPE_STYLE_NAMES: Record<TabType, TabStyleName> = {
  [TabType.BASIC]: 'Basic',
  [TabType.LINK]: 'Link',
  [TabType.SWITCH]: 'Switch',
  [TabType.SWITCH_ICON]: 'Switch',
};

export const TAB_THEME_COLOR_NAMES: Record<TabTheme, TabColorName> = {
  [TabTheme.FOREGROUND_PLUM]: 'Plum',
  [TabTheme.FOREGROUND_BLACK]: 'Black',
  [TabTheme.FOREGROUND_YELLOW]: 'Yellow',
};
