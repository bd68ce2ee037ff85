/*
 * Supplies the themed styles of the onboarding screen and the arithmetic for its card width. The
 * width helper takes off both side margins and one gap, then halves the rest: a window of 375 with
 * margins of 16 and a gap of 12 gives (375 - 32 - 12) / 2 = 165.5 per card. It does not clamp, so
 * a window narrower than the margins and gap would give a negative width.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const ONBOARDING_CARD_HEIGHT = 140;
const INDICATOR_OFFSET = 10;

/** Two cards fill the width inside the side margins, one gap between them. */
export const getCardSlotWidth = (windowWidth: number, sideMargin: number, gap: number): number =>
  (windowWidth - 2 * sideMargin - gap) / 2;

/**
 * The card variants hold only what differs from card and rely on being listed after it in a style
 * array. The indicator is positioned absolutely in the card's corner, so showing it does not move
 * the icon or title.
 */
export const OnboardingStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, justifyContent: 'space-between', backgroundColor: t.colorSurface },
  content: { flex: 1, justifyContent: 'space-between', paddingVertical: t.space600 },
  top: { gap: t.space400, paddingHorizontal: t.space400 },
  illustration: { width: '60%', aspectRatio: 1, alignSelf: 'flex-start' },
  header: { gap: t.space200 },
  title: { ...t.typestyleDisplayLarge600, color: t.colorOnSurface, textAlign: 'left' },
  subtitle: { ...t.typestyleV2TitleLarge, color: t.colorOnSurfaceVariant, textAlign: 'left' },
  bottom: { gap: t.space600 },
  carousel: { paddingHorizontal: t.space400, gap: t.space300 },
  slot: { overflow: 'visible' },
  footer: { alignSelf: 'center', minWidth: 200 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { ...t.typestyleV2BodyMedium, color: t.colorError },
  card: {
    height: ONBOARDING_CARD_HEIGHT,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutline,
    borderRadius: t.borderRadiusLg,
    backgroundColor: t.colorSurfaceBright,
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.space200,
    padding: t.space300,
  },
  cardCompleted: { backgroundColor: t.colorSurfaceContainer },
  cardDisabled: { backgroundColor: t.colorDisabled, borderColor: t.colorOutlineVariant },
  icon: { width: t.sizeIcon4xl, height: t.sizeIcon4xl },
  cardTitle: { ...t.typestyleV2LabelSmall, color: t.colorOnSurface, textAlign: 'center' },
  cardTitleDisabled: { color: t.colorOnSurfaceVariant },
  indicator: { position: 'absolute', top: INDICATOR_OFFSET, right: INDICATOR_OFFSET },
}));
