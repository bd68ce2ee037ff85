import { IntroSplash } from '#/platform/components/IntroSplash';

import { useChatTranslation } from './session/translation';

export const ChatMainScreenPlaceholderIds = { Root: 'chatRouter' } as const;

// Stands in for the chat home until its screen is registered.
export const ChatMainScreenPlaceholder = () => {
  const { t } = useChatTranslation('router');
  return (
    <IntroSplash
      title={t('placeholderTitle')}
      caption={t('placeholderCaption')}
      testID={ChatMainScreenPlaceholderIds.Root}
    />
  );
};
