/*
 * Fills the shared intro splash with an illustration and with texts from the chat namespace.
 */
import { useTranslation } from '#/platform/i18n';
import { IntroSplash } from '#/platform/components/IntroSplash';

import { CHAT_NAMESPACE } from './registerTranslations';

export const ChatUpsellSplashIds = { Root: 'chatUpsellSplash' } as const;

const ILLUSTRATION_PATH = '/time/Illustrations/greeting_messages_light.svg';

/** Introduces chat to an admin whose company does not have it. */
export const ChatUpsellSplash = () => {
  // The prefix is put before each key, so t('title') reads upsell.title; the texts must stay under
  // that group in the translations.
  const { t } = useTranslation(CHAT_NAMESPACE, { keyPrefix: 'upsell' });
  return (
    <IntroSplash
      illustrationPath={ILLUSTRATION_PATH}
      title={t('title')}
      caption={t('description')}
      testID={ChatUpsellSplashIds.Root}
    />
  );
};
