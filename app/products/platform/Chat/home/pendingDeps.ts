// Stand-ins for the session and previews modules until those branches are merged.
import { useTranslation } from '#/platform/i18n';

import { CHAT_NAMESPACE } from '../registerTranslations';

export const useChatTranslation = (keyPrefix: string) => useTranslation(CHAT_NAMESPACE, { keyPrefix });

export const getRelativeDisplayTime = (time?: Date | string | number | null): string | undefined =>
  time == null ? undefined : new Date(time).toISOString();
