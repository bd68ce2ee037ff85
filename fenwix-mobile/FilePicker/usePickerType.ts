import { useMemo } from 'react';

import type { FileManagerAdapter } from '../MobileDesignProvider/types';
import type { PickerType } from './FilePicker.types';
import { useFileManager } from './useFileManager';

/** The app's choice, not the platform's: "android" and "all" use the kit's own picker. */
export const getPickerType = (inAppPicker: FileManagerAdapter['inAppPicker'] | undefined): PickerType =>
  inAppPicker === 'android' || inAppPicker === 'all' ? 'in-app' : 'external';

export const usePickerType = (): PickerType => {
  const { inAppPicker } = useFileManager();
  return useMemo(() => getPickerType(inAppPicker), [inAppPicker]);
};
