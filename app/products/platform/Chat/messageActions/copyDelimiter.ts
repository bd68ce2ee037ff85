/**
 * Separates the parts of a message copied as one text. An invisible separator ahead of a line break:
 * ordinary messages never hold it, and the copy still reads line by line when pasted elsewhere.
 * The composer splits a pasted text on the same value.
 */
export const androidMultipleStringDelimiter = '\u2063\n';
