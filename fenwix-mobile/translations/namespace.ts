import { useTranslation } from 'react-i18next';

import en from './en.json';

/** The translation namespace of the kit's own texts. */
export const MOBILE_UI_NAMESPACE = 'mobileUI';

/** The kit's catalogs by language, for the app's translation runtime to register. */
export const mobileUICatalogs = { en } as const;

/** The kit's texts under one control's key prefix. */
export const useMobileUITranslation = (keyPrefix?: string) => useTranslation(MOBILE_UI_NAMESPACE, { keyPrefix });
