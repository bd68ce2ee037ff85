// Loaded by the entry right after the random source: the globals every other module relies on.
import { wireTranslationRuntime } from '#/platform/shell/i18n';

import { installGlobals } from './globalSetup';

installGlobals();
wireTranslationRuntime();
