export enum CHECKLIST_TYPES {
  SWITCH = 'SWITCH',
  CHECKBOX = 'CHECKBOX',
}

export enum CHECKLIST_THEMES {
  NO_PADDING = 'NO_PADDING',
  NO_BORDER = 'NO_BORDER',
  NO_PADDING_NO_BORDER = 'NO_PADDING_NO_BORDER',
}

/** The fade of a cut list ends just above its show-more row. */
export const SHOW_MORE_FADE_OFFSET = 4;
export const SWITCH_ON_LABEL = '';
export const SWITCH_OFF_LABEL = '';
