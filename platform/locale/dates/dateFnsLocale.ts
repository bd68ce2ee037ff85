import type { Locale } from 'date-fns';
import { de, enAU, enCA, enGB, enIE, enUS, es, fr, frCA, it, nl, pl, pt, ptBR } from 'date-fns/locale';

const BY_TAG: Record<string, Locale> = {
  de: de,
  en: enUS,
  'en-US': enUS,
  'en-GB': enGB,
  'en-AU': enAU,
  'en-CA': enCA,
  'en-IE': enIE,
  es: es,
  fr: fr,
  'fr-CA': frCA,
  it: it,
  nl: nl,
  pl: pl,
  pt: pt,
  'pt-BR': ptBR,
};

/** The word tables for a locale code: the code itself, else its language, else American English. */
export const getDateFnsLocale = (localeCode: string): Locale =>
  BY_TAG[localeCode] ?? BY_TAG[localeCode.split('-')[0]] ?? enUS;
