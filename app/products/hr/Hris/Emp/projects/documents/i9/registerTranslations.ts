/*
 * Registers the English and German I-9 texts as a side effect of the import.
 */
import { translationRegistry } from '#/platform/i18n';

import { I9_NS } from '#/app/products/hr/Hris/Emp/projects/profile/screen/constants';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

translationRegistry.register('en-US', I9_NS, en);
translationRegistry.register('de-DE', I9_NS, de);
