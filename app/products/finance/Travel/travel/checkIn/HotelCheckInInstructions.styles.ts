/*
 * Builds the style sheets of the check-in screen, the send history and the resend dialog from the
 * theme's spacing, type and colour tokens. Components pass a factory to useThemedStyle and read
 * the finished sheet from it, so few raw numbers appear here. Several components share the first
 * sheet, so a change to one of its entries can show in more than one panel.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The hidden overflow in expansionPanel clips the panel's content to the rounded corners. The 64
 * by 64 of smartphoneImage repeats the icon size set in the prepaid view, so change the two
 * together.
 */
export const HotelCheckInInstructionsStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space400 },
  contentContainer: { gap: t.space400 },
  cardContentContainer: { padding: t.space400, gap: t.space300 },
  instructionText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  instructionTextStrong: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  showThisPageContainer: { alignItems: 'center', justifyContent: 'center', gap: t.space300, padding: t.space400 },
  showThisPageText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  smartphoneImage: { width: 64, height: 64 },
  ccafLogsCardContainer: { flexDirection: 'row', alignItems: 'center', gap: t.space300, padding: t.space400 },
  ccafLogsCardText: { flex: 1, gap: t.space100 },
  ccafLogsCardTitle: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  ccafLogsCardSubtitle: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  dueAtHotelTitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  dueAtHotelSubtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  notices: { gap: t.space300 },
  form: { gap: t.space400 },
  cardDetailsContainer: { gap: t.space200 },
  infoText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  expansionPanel: { borderRadius: t.borderRadiusLg, overflow: 'hidden' },
}));

/**
 * Just the gap between the history's title and its card; the title's own style comes in from the
 * parent.
 */
export const CCAFLogsStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space200 },
}));

/**
 * As on the main sheet, modalExpansionPanelContainer needs its hidden overflow for the rounded
 * corners to cut the content.
 */
export const ResendCCAFModalStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space400 },
  modalContainer: { paddingHorizontal: t.space400, paddingBottom: t.space600 },
  content: { gap: t.space400 },
  modalExpansionPanelContainer: { borderRadius: t.borderRadiusLg, overflow: 'hidden' },
  modalDescription: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  sectionTitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  form: { gap: t.space300 },
  formContainer: { gap: t.space400 },
  errorText: { ...t.typestyleV2BodySmall, color: t.colorError },
  buttons: { gap: t.space200 },
}));
