// The app's names of the shift-input enums; the attendance library's names live in
// attendanceShiftInputs.ts with the same values, so a value of either matches the other.

export const ShiftInputCategoryType = {
  TIPS: 'TIPS',
} as const;
export type ShiftInputCategoryType = (typeof ShiftInputCategoryType)[keyof typeof ShiftInputCategoryType];

export const ShiftInputFormatType = {
  CURRENCY: 'CURRENCY',
} as const;
export type ShiftInputFormatType = (typeof ShiftInputFormatType)[keyof typeof ShiftInputFormatType];

/** Picks the control of a shift input: a number field, a text field or a yes/no select. */
export const ShiftInputTypeEnum = {
  NUMBER: 'NUMBER',
  TEXT: 'TEXT',
  BOOLEAN: 'BOOLEAN',
} as const;
export type ShiftInputTypeEnum = (typeof ShiftInputTypeEnum)[keyof typeof ShiftInputTypeEnum];

export const MultiplierType = {
  SHIFT_INPUT: 'SHIFT_INPUT',
  STATIC_VALUE: 'STATIC_VALUE',
} as const;
export type MultiplierType = (typeof MultiplierType)[keyof typeof MultiplierType];

export const PieceRateFormulaType = {
  MULTIPLICATIVE: 'MULTIPLICATIVE',
  CQL: 'CQL',
} as const;
export type PieceRateFormulaType = (typeof PieceRateFormulaType)[keyof typeof PieceRateFormulaType];

export const PieceRateFormulaClass = {
  MULTIPLICATIVE: 'MultiplicativeFormula',
  CQL: 'CQLFormula',
} as const;
export type PieceRateFormulaClass = (typeof PieceRateFormulaClass)[keyof typeof PieceRateFormulaClass];

export const PIECE_RATE_FORMULA_TYPE_TO_CLASS: Readonly<Record<PieceRateFormulaType, PieceRateFormulaClass>> =
  Object.freeze({
    [PieceRateFormulaType.MULTIPLICATIVE]: PieceRateFormulaClass.MULTIPLICATIVE,
    [PieceRateFormulaType.CQL]: PieceRateFormulaClass.CQL,
  });
