export const isTindrareferrer = (url: string | null | undefined): boolean => {
  if (!url) return false;
  try {
    return new URL(url).searchParams.get('referrer') === 'Tindra';
  } catch {
    return false;
  }
};

// The keys are fixed translation keys; the url already carries a query.
export const generateTindraNoticeUrl = (url: string, titleKey: string, bodyKey: string): string =>
  `${url}&noticeTitleKey=${titleKey}&noticeBodyKey=${bodyKey}`;
