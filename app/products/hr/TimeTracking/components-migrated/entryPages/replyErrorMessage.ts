/** The server's reply text when it sent one, else the given fallback. */
export const getReplyErrorMessage = (error: unknown, fallback: string): string => {
  const text = (error as { response?: { text?: unknown } } | null | undefined)?.response?.text;
  return typeof text === 'string' && text.trim() ? text : fallback;
};
