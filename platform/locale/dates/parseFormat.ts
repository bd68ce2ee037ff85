const PATTERNS: [RegExp, string][] = [
  [/^\d{4}-\d{2}-\d{2}$/, 'YYYY-MM-DD'],
  [/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/, 'YYYY-MM-DDTHH:mm:ss'],
  [/^\d{2}\/\d{2}\/\d{4}$/, 'MM/DD/YYYY'],
  [/^\d{1,2}\/\d{1,2}\/\d{4}$/, 'M/D/YYYY'],
  [/^\d{2}-\d{2}-\d{4}$/, 'MM-DD-YYYY'],
  [/^\d{4}\/\d{2}\/\d{2}$/, 'YYYY/MM/DD'],
];

/** The pattern a date text is written in, for strict reading; "YYYY-MM-DD" when none fits. */
export const getParseFormat = (text: string): string => {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  return PATTERNS.find(([pattern]) => pattern.test(trimmed))?.[1] ?? 'YYYY-MM-DD';
};
