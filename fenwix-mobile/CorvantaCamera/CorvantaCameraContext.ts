import { createContext, useContext } from 'react';

import type { CorvantaCameraController } from './useCorvantaCameraController';

export const CorvantaCameraContext = createContext<CorvantaCameraController | null>(null);

/** The camera's parts read its controller from here; outside a camera there is none to read. */
export const useCorvantaCameraContext = (): CorvantaCameraController => {
  const value = useContext(CorvantaCameraContext);
  if (!value) throw new Error('CorvantaCamera: its parts are drawn only inside CorvantaCameraBase');
  return value;
};

/** The top bar clears the device's top inset; its background still reaches the edge. */
export const useCameraHeaderSafeAreaStyle = () => useCorvantaCameraContext().headerSafeAreaStyle;

/** The bottom row clears the home indicator; its background still reaches the edge. */
export const useCameraFooterSafeAreaStyle = () => useCorvantaCameraContext().footerSafeAreaStyle;
