/** Test ids of the time-entry contents list; a row's id ends with its position. */
export const EntryContentsIds = {
  ShiftRow: 'timeEntryContents.shift',
  BreakRow: 'timeEntryContents.break',
  Chevron: 'chevron',
  Placeholder: 'timeEntryContents.placeholder',
  Stencil: 'timeEntryContents.stencil',
} as const;

export const rowTestId = (base: string, index: number): string => `${base}.${index}`;
