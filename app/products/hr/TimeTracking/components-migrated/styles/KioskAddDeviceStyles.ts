import { buildThemedStyleFactory, typography } from '#/fenwix-mobile';

/** The kiosk add-device screen: the code to scan, with its loading and error states. */
export const KioskAddDeviceStyles = buildThemedStyleFactory((theme) => ({
  container: { flex: 1, padding: theme.space400, backgroundColor: theme.colorSurface },
  subheader: { ...typography.subtitle, color: theme.colorOnSurface, marginBottom: theme.space200 },
  text: { ...typography.body1, color: theme.colorOnSurfaceVariant, marginBottom: theme.space400 },
  qrContainer: { width: '100%', height: 290, alignItems: 'center', justifyContent: 'center' },
  spinnerContainer: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  errorContainer: { height: '100%', alignItems: 'center', justifyContent: 'center' },
}));
