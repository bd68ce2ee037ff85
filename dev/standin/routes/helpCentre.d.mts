/** A page answered without a session: [method, pattern, handler(match)] giving [status, html, headers]. */
export type StandinPageRoute = [
  string,
  RegExp,
  (match: RegExpExecArray | null) => [number, string, Readonly<Record<string, string>>],
];

export interface HelpArticle {
  slug: string;
  title: string;
  summary: string;
  body: string[];
}

export declare const HELP_CENTRE_PREFIX: string;
export declare const STATIC_PAGE_HEADERS: Readonly<Record<string, string>>;
export declare const escapeHtml: (value: unknown) => string;
export declare const HELP_ARTICLES: readonly HelpArticle[];
/** The index without a slug, else the article's page (404 for a slug it does not have). */
export declare const helpCentrePage: (slug?: string) => [number, string, Readonly<Record<string, string>>];
export declare const helpCentreRoutes: StandinPageRoute[];
