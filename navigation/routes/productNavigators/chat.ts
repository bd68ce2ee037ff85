import { MobilePlatformScreens } from '../registries/platform';
import { navigateToProductPath } from './navigateToProductPath';
import type { ScreenData } from './types';

export const ChatNavigator = {
  // Without a screen name the chat product opens at its start (its channel list).
  navigateToPath: (screenData: ScreenData): Promise<void> =>
    navigateToProductPath(MobilePlatformScreens.Chat, screenData),
};
