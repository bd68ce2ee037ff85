// A link as it may appear in a log line: where it points and which parameters
// it has, never their values (a registration link carries a token).
export const describeLink = (url: unknown): string => {
  if (!url) return '';
  if (typeof url !== 'string' && !(url instanceof URL)) return 'unreadable link';
  try {
    const parsed = typeof url === 'string' ? new URL(url) : url;
    const keys = [...new Set(parsed.searchParams.keys())];
    return `${parsed.protocol}//${parsed.host}${parsed.pathname}${keys.length ? `?${keys.map((key) => `${key}=…`).join('&')}` : ''}`;
  } catch {
    return 'unreadable link';
  }
};
