import type { IconType } from '#/fenwix-mobile/Icon';

/** The citation type of a report, the one web-only feature a citation names by type. */
export const CITATION_TYPE_REPORT = 'CITATION_TYPE_REPORT';
export const WEB_FEATURE_REPORT = 'WEB_FEATURE_REPORT';
export const WEB_FEATURE_TRANSFORMATIONS = 'WEB_FEATURE_TRANSFORMATIONS';

export type WebOnlyFeature = 'report' | 'transformations';

interface WebOnlyFeatureRow {
  key: WebOnlyFeature;
  matchesUrl: (url: string) => boolean;
  citationType: string | null;
  i18nKey: string;
}

// In this order: the first match wins.
export const WEB_ONLY_FEATURES: readonly WebOnlyFeatureRow[] = [
  {
    key: 'report',
    matchesUrl: (url) => url.startsWith('/analytics/reports/'),
    citationType: CITATION_TYPE_REPORT,
    i18nKey: WEB_FEATURE_REPORT,
  },
  {
    key: 'transformations',
    matchesUrl: (url) => url.startsWith('/data/transformations/'),
    citationType: null,
    i18nKey: WEB_FEATURE_TRANSFORMATIONS,
  },
];

export const isWebOnlyFeature = (value: unknown): value is WebOnlyFeature =>
  WEB_ONLY_FEATURES.some((row) => row.key === value);

/** The web-only feature a platform path leads to; a whole address with scheme and host is none. */
export const getWebOnlyFeatureForUrl = (url: string | null | undefined): WebOnlyFeature | null =>
  typeof url === 'string' ? (WEB_ONLY_FEATURES.find((row) => row.matchesUrl(url))?.key ?? null) : null;

export const getWebOnlyFeatureForCitationType = (citationType: string | null | undefined): WebOnlyFeature | null =>
  citationType ? (WEB_ONLY_FEATURES.find((row) => row.citationType === citationType)?.key ?? null) : null;

const CITATION_ICONS: Readonly<Record<string, IconType>> = {
  HELP_CENTER: 'helpCenterFilled',
  HELP_CENTER_FILLED: 'helpCenterFilled',
  REPORT: 'reportFilled',
  REPORT_FILLED: 'reportFilled',
  DOCUMENT: 'documentFilled',
  DOCUMENT_FILLED: 'documentFilled',
  PERSON: 'employeeInfoFilled',
  PERSON_FILLED: 'employeeInfoFilled',
  LINK: 'linkOutlet',
  LINK_FILLED: 'linkOutlet',
};

const DEFAULT_CITATION_ICON: IconType = 'linkOutlet';

/** The glyph of a citation's server icon name, in any letter case; a link for any other. */
export const getCitationIcon = (name: unknown): IconType =>
  (typeof name === 'string' && Object.hasOwn(CITATION_ICONS, name.toUpperCase())
    ? CITATION_ICONS[name.toUpperCase()]
    : undefined) ?? DEFAULT_CITATION_ICON;
