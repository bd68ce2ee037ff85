/** A span of a formatted formula, by UTF-16 offsets (`end` exclusive), and the name to show for it. */
export interface SemanticToken {
  start: number;
  end: number;
  alias?: string | null;
}

/**
 * The formula as the user reads it: each chosen token's span replaced by its alias. Overlapping
 * tokens are not both applied: the earlier start wins, one nested in or starting inside a chosen
 * token is dropped, one starting where the chosen one ends is kept.
 */
export function parseCQLFormulaWithAliases(
  formattedFormula: string,
  semanticTokens: readonly SemanticToken[] | null | undefined,
): string {
  if (!semanticTokens?.length) return formattedFormula;
  // A stable sort keeps tokens of one start in their given order.
  const ordered = [...semanticTokens].sort((a, b) => a.start - b.start);
  const chosen: SemanticToken[] = [];
  for (const token of ordered) {
    const last = chosen[chosen.length - 1];
    if (!last || token.start >= last.end) chosen.push(token);
  }
  if (chosen.length === 0) return formattedFormula;
  const pieces: string[] = [];
  let cursor = 0;
  for (const token of chosen) {
    if (token.start > cursor) pieces.push(formattedFormula.slice(cursor, token.start));
    pieces.push(
      typeof token.alias === 'string' && token.alias !== ''
        ? token.alias
        : formattedFormula.slice(token.start, token.end),
    );
    cursor = token.end;
  }
  if (cursor < formattedFormula.length) pieces.push(formattedFormula.slice(cursor));
  return pieces.join('');
}
