export { DEFAULT_CONTRIBUTION, NZPensionEnrollmentStatus } from './constants';
export { getKiwiSaverEnrollmentStatus, useKiwiSaverStore } from './kiwiSaverStore';
export type { KiwiSaverAnswer, KiwiSaverAnswers, KiwiSaverState, KiwiSaverSuspensionDetails } from './kiwiSaverStore';
export { helperTextStyles, themedStyles } from './OptOutForm.styles';
