/** Performance span names of the employee directory; the code that starts a span and the one that stops it share them. */
export const HrisSpans = {
  SpanForDirectoryLoad: 'DirectoryLoad',
} as const;
