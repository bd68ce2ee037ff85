/*
 * Holds the themed styles shared by the profile and settings views. Each factory receives the
 * theme's tokens and returns a set of named styles, which components resolve through the themed
 * style hook. Colours, spacing and type come from tokens, so they follow the theme. The literal
 * casts keep values such as 'center' from widening to string, which React Native's style types
 * would reject.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

/**
 * The disabled container only dims the row; the press is blocked in the row component itself. The
 * scroll container uses flexGrow so that short content fills the view while long content can still
 * grow past it. The badge is a circle because its radius is half its side: a side of 40 would give
 * a radius of 20.
 */
export const ProfileScreenStyles = buildThemedStyleFactory((t) => ({
  userInfo: { alignItems: 'center' as const, justifyContent: 'center' as const },
  loading: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  container: { flex: 1, backgroundColor: t.colorSurface },
  employeeHero: { alignItems: 'center' as const, gap: t.space100, paddingVertical: t.space400 },
  employeeName: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  employeeDesignation: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
  scrollContainer: { flexGrow: 1 },
  firstPrimaryAction: { marginTop: t.space400 },
  firstSecondaryAction: { marginTop: t.space175 },
  signOutText: { color: t.colorError },
  versionText: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  profileActionsContainerDisabled: { opacity: t.opacity50 },
  conflictModalContent: { gap: t.space400, padding: t.space400 },
  conflictModalDescription: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  conflictModalButtons: { gap: t.space100 },
  changesList: { gap: t.space100 },
  idCardBadge: {
    position: 'absolute' as const,
    right: 0,
    bottom: 0,
    width: t.size350,
    height: t.size350,
    borderRadius: t.size350 / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: t.colorPrimaryContainer,
  },
  offlineContainer: { flex: 1, backgroundColor: t.colorSurface },
}));

export const SignOutSectionStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'column' as const, gap: t.space400, paddingVertical: t.space400 },
}));

/**
 * The content centres its children, so the list stretches itself to keep the full width instead of
 * shrinking to its rows.
 */
export const ModalHeaderWithListStyles = buildThemedStyleFactory((t) => ({
  content: { alignItems: 'center' as const },
  header: { alignItems: 'center' as const, gap: t.space100, paddingVertical: t.space400 },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, textAlign: 'center' as const },
  subtitle: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant, textAlign: 'center' as const },
  list: { alignSelf: 'stretch' as const },
}));

export const ContainerWithAppBarStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
  appBar: { backgroundColor: t.colorSurface },
  listItem: { backgroundColor: t.colorSurfaceBright },
}));

/**
 * The content takes 80% of the panel, so 320 on a width of 400; the secondary button stretches
 * even in a centring parent.
 */
export const CentredPanelStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  content: { width: '80%' as const, alignItems: 'center' as const },
  secondaryButton: { alignSelf: 'stretch' as const, color: t.colorSurfaceInverse },
}));

export const CentredCaptionStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, gap: t.space400 },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' as const },
  link: { ...t.typestyleV2BodyMedium, color: t.colorInfo },
  signOutButton: { width: '70%' as const },
}));

export const FillingContainerStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
}));

/**
 * Uses no tokens, but goes through the same factory so that it is consumed like the other styles.
 */
export const FlexFillerStyles = buildThemedStyleFactory(() => ({
  filler: { flex: 1 },
}));
