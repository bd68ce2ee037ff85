import { useMemo } from 'react';

import { Colors } from '../../Colors';

/** The pill's background; an absent colour is the older neutral blue. */
export const useBadgeContentContainerStyle = (color: string | undefined) =>
  useMemo(() => ({ backgroundColor: color || Colors.NEUTRAL }), [color]);
