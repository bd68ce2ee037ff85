import './registerTranslations';

import { EverythingUptoDateSheet, NativeUpdateSheet, OtaUpdatePromptSheet } from './dialogs';
import { withSafeTranslation } from './withSafeTranslation';

const SafeNativeUpdateSheet = withSafeTranslation(NativeUpdateSheet);
const SafeOtaUpdatePromptSheet = withSafeTranslation(OtaUpdatePromptSheet);
const SafeEverythingUptoDateSheet = withSafeTranslation(EverythingUptoDateSheet);

/** The three update dialogs; loaded the first time one of them is to show. */
export const AppUpdateDialogs = () => (
  <>
    <SafeNativeUpdateSheet />
    <SafeOtaUpdatePromptSheet />
    <SafeEverythingUptoDateSheet />
  </>
);
