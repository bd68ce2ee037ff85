import { createContext } from 'react';

import type { SwitchIconController } from './useSwitchIconController';

// The thumb's icon reads the switch's resolved state instead of taking it as props.
export const SwitchIconContext = createContext<SwitchIconController | null>(null);
