// Scheme names are case-insensitive; the web scheme is matched on its four letters alone.
const ABSOLUTE_URL = /^(http|ftp|mailto:|data:|webcal:|tel:)/i;

export const checkIfAbsoluteUrl = (url = ''): boolean => ABSOLUTE_URL.test(url);

const currentLocationPath = (): string => {
  try {
    return typeof window !== 'undefined' ? window.location.pathname.replace(/\/+$/, '') : '';
  } catch {
    return '';
  }
};

/** An absolute URL as it is; a relative one as given when it starts with "/" or "#", else under the current path. */
export const getAbsoluteOrRelativePath = (isAbsolute: boolean, url = ''): string => {
  if (url && !isAbsolute) {
    if (url.startsWith('/') || url.startsWith('#')) return url;
    return `${currentLocationPath()}/${url}`;
  }
  if (isAbsolute) return url || '';
  return '';
};
