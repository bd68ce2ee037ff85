// The attendance library's names of the shift-input enums (values equal to shiftInputs.ts).

export const ShiftInputCategory = {
  TIPS: 'TIPS',
} as const;
export type ShiftInputCategory = (typeof ShiftInputCategory)[keyof typeof ShiftInputCategory];

export const ShiftInputFormat = {
  CURRENCY: 'CURRENCY',
} as const;
export type ShiftInputFormat = (typeof ShiftInputFormat)[keyof typeof ShiftInputFormat];

export const ShiftInputType = {
  NUMBER: 'NUMBER',
  TEXT: 'TEXT',
  BOOLEAN: 'BOOLEAN',
} as const;
export type ShiftInputType = (typeof ShiftInputType)[keyof typeof ShiftInputType];
