// The session a web-app page is handed. The token manager fills it in once
// it is set up; until then pages get nothing.
export type WebViewSession = { roleId: string; companyId: string; accessToken: string };

type Source = () => WebViewSession | null;

let source: Source = () => null;

export const setWebViewSessionSource = (next: Source | null): void => {
  source = next ?? (() => null);
};

export const getWebViewSession = (): WebViewSession | null => {
  try {
    return source();
  } catch {
    return null;
  }
};

let appearanceSource: () => string = () => 'light';

export const setWebViewAppearanceSource = (next: (() => string) | null): void => {
  appearanceSource = next ?? (() => 'light');
};

export const getWebViewAppearance = (): string => appearanceSource();
