/** The colour role of a status chip. */
export type ShiftStatusAppearance = 'primary' | 'success' | 'warning' | 'error' | 'info';

/** What a shift row's status chip shows; an empty label shows no chip. */
export interface ShiftStatus {
  label: string;
  appearance: ShiftStatusAppearance;
  outlined?: true;
}
