import { useEffect, useMemo, useState } from 'react';

import { createChatTranslation } from '../translation';
import type { ChatProviderProps } from '../types';
import { ChatContext } from './contexts';

/** Holds the connected client and the kit's texts for every view below it. */
export const Chat = ({ client, translation, children }: ChatProviderProps) => {
  const fallback = useMemo(() => createChatTranslation('en'), []);
  const texts = translation ?? fallback;
  // Views read texts through the context; a language change has to reach them.
  const [language, setLanguage] = useState(texts.currentLanguage);
  useEffect(() => {
    setLanguage(texts.currentLanguage);
    return texts.onChange(() => setLanguage(texts.currentLanguage));
  }, [texts]);
  const value = useMemo(() => ({ client, translation: texts, language }), [client, texts, language]);
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
};
