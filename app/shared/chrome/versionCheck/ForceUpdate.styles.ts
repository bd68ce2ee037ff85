import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const LOGO_BAR_HEIGHT = 56;

export const ForceUpdateStyles = buildThemedStyleFactory((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colorSurface },
  safeArea: { flex: 1 },
  content: { flex: 1 },
  logoBar: { height: LOGO_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  logo: { color: theme.colorOnSurface },
  // The card is centred over the whole screen, not the space under the logo.
  cardLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.space400,
  },
}));
