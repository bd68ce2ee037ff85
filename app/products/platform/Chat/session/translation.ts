import { getFixedT, useTranslation } from '#/platform/i18n';
import type { FixedTranslator, TranslationState } from '#/platform/i18n';

import { CHAT_NAMESPACE } from '../registerTranslations';

/** The translation state of the "chat" namespace under one feature's key prefix. */
export const useChatTranslation = (keyPrefix?: string): TranslationState =>
  useTranslation(CHAT_NAMESPACE, keyPrefix ? { keyPrefix } : undefined);

/** A "chat" translator in the current language, for code outside screens. */
export const getChatFixedT = (keyPrefix?: string): FixedTranslator => getFixedT(undefined, CHAT_NAMESPACE, keyPrefix);

/** The name shown for a channel that has none, in the language of the moment it is asked. */
export const noChannelName = (): string => getChatFixedT('utils')('untitledChannel');
