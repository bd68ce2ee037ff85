import { ACTIONS, PAYROLL_SUPPORTED_STATES } from './constants';

/** The names joined for a sentence: "CA", "CA and NY", "CA, NY and WA". */
export const getStatesString = (states?: readonly string[] | null): string => {
  if (!states?.length) return '';
  if (states.length === 1) return states[0] ?? '';
  return `${states.slice(0, -1).join(', ')} ${ACTIONS.AND} ${states[states.length - 1]}`;
};

/** The distinct codes the app takes forms for, in the order they first appear. */
export const filterSupportedStatesFromStateCodes = (codes?: readonly string[] | null): string[] => {
  const supported = new Set(PAYROLL_SUPPORTED_STATES);
  return [...new Set(codes ?? [])].filter((code) => supported.has(code));
};
