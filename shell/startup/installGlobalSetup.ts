// Loaded by the entry right after the random source: the globals every other module relies on.
import { readStaticAssetHost } from '#/platform/environment/staticAssets';
import { setChatKitErrorText } from '#/platform/chatKit/errorText';
import { getErrorText } from '#/api/network/errors';

import { setCdnHostReader } from '#/fenwix-mobile-utils/cdn';
import { wireTranslationRuntime } from '#/shell/i18n';

import { installGlobals } from './globalSetup';

installGlobals();
wireTranslationRuntime();
setChatKitErrorText(getErrorText);
// The design kit's pictures and animations come from the configured static-asset host.
setCdnHostReader(readStaticAssetHost);
