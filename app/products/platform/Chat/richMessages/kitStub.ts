// Local stand-in for the chat kit's message context until the kit adapter lands.
import { createContext, useContext } from 'react';

export interface KitMessage {
  id: string;
  text?: string;
  user?: { id: string; name?: string };
  attachments?: Record<string, unknown>[];
  [field: string]: unknown;
}

export const KitMessageContext = createContext<{ message: KitMessage; isMyMessage: boolean } | undefined>(undefined);

export const useMessageContext = () => useContext(KitMessageContext);
