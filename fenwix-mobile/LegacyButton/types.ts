/** The older button's looks; compared by identity only. */
export enum ButtonType {
  PRIMARY = 'PRIMARY',
  NEGATIVE = 'NEGATIVE',
  OUTLINED = 'OUTLINED',
  TEXT = 'TEXT',
  TEXT_NEUTRAL = 'TEXT_NEUTRAL',
  TEXT_NEGATIVE = 'TEXT_NEGATIVE',
  FLOATING = 'FLOATING',
}

/** The older button's sizes; any other size draws as `L`. */
export enum ButtonSize {
  L = 'L',
  M = 'M',
  S = 'S',
}
