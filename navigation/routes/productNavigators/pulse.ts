/*
 * Opens a pulse screen above the home, or the product's entry route without a name.
 */
import { PulseScreens } from '../registries/hr';
import { navigateToProductPath } from './navigateToProductPath';
import type { ScreenData } from './types';

export const PulseNavigator = {
  navigateToPath: (screenData: ScreenData): Promise<void> => navigateToProductPath(PulseScreens.PulseRoute, screenData),
};
