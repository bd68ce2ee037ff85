import { createFenwixPageNavigator } from '#/navigation/routes';

import type { ChatParamList } from './paramList';

/** The one stack every chat screen is registered on. */
export const ChatStack = createFenwixPageNavigator<ChatParamList>();
