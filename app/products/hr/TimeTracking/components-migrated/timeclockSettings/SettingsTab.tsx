import { ComingSoonScreen } from '#/app/products/platform/ComingSoon/ComingSoonScreen';

/** The time-tracking settings tab. */
export const TimeTrackingSettingsTab = () => <ComingSoonScreen product="timeTracking" />;
