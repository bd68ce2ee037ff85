// A link as it may appear in a log line: where it points and which parameters
// it has, never their values (a registration link carries a token).
export const describeLink = (url: string | URL | null | undefined): string => {
  if (!url) return '';
  try {
    const parsed = typeof url === 'string' ? new URL(url) : url;
    const keys = [...new Set(parsed.searchParams.keys())];
    return `${parsed.protocol}//${parsed.host}${parsed.pathname}${keys.length ? `?${keys.map((key) => `${key}=…`).join('&')}` : ''}`;
  } catch {
    return 'unreadable link';
  }
};
