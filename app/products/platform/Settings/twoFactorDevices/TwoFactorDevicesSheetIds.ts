/**
 * Test ids for the two-factor devices sheet: every value starts with the root's own string, and
 * `as const` keeps each one a literal type.
 */
export const TwoFactorDevicesSheetIds = {
  Root: 'TwoFactorDevicesSheet',
  Loading: 'TwoFactorDevicesSheet.Loading',
  Error: 'TwoFactorDevicesSheet.Error',
  Empty: 'TwoFactorDevicesSheet.Empty',
  Device: 'TwoFactorDevicesSheet.Device',
  ResetButton: 'TwoFactorDevicesSheet.ResetButton',
  CodeField: 'TwoFactorDevicesSheet.CodeField',
  ConfirmReset: 'TwoFactorDevicesSheet.ConfirmReset',
  CancelReset: 'TwoFactorDevicesSheet.CancelReset',
} as const;
