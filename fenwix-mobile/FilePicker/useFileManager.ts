import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { useMobileDesignContext } from '../MobileDesignProvider/MobileDesignContext';
import type { FileManagerAdapter } from '../MobileDesignProvider/types';

// Outside the design provider nothing can be picked; a pick says so and comes back empty.
const inertFileManager: FileManagerAdapter = {
  inAppPicker: 'none',
  pickFiles: async () => {
    fenwixLogger.warn('No file manager is installed: nothing was picked');
    return undefined;
  },
  pickImages: async () => {
    fenwixLogger.warn('No file manager is installed: nothing was picked');
    return undefined;
  },
  viewFile: () => Promise.reject(new Error('No file manager is installed: the file was not opened')),
};

/** The app's file manager from the design context. */
export const useFileManager = (): FileManagerAdapter => useMobileDesignContext()?.fileManager ?? inertFileManager;
