import type { StandaloneStackScreen } from '../navigation/stackScreen.types';

export const APPROVAL_SCREENS: readonly StandaloneStackScreen[] = [];
