/** The sheet's own ids derive from it ("AppSettings.ActionSheet.Item.SIGN_OUT"). */
export const APP_SETTINGS_TEST_ID = 'AppSettings';
