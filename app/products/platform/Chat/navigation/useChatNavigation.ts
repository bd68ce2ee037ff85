import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ChatParamList } from './paramList';

export type ChatNavigation = NativeStackNavigationProp<ChatParamList>;

/** The chat stack's navigation, typed for the chat routes. */
export const useChatNavigation = (): ChatNavigation => useNavigation<ChatNavigation>();
