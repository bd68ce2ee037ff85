import { useTranslation } from '#/platform/i18n';
import { IntroSplash } from '#/platform/components/IntroSplash';

import { CHAT_NAMESPACE } from './registerTranslations';

export const ChatRouterIds = { Root: 'chatRouter' } as const;

/** The chat tab's content; the conversations arrive with the chat product itself. */
export const ChatRouter = () => {
  const { t } = useTranslation(CHAT_NAMESPACE, { keyPrefix: 'router' });
  return <IntroSplash title={t('placeholderTitle')} caption={t('placeholderCaption')} testID={ChatRouterIds.Root} />;
};
