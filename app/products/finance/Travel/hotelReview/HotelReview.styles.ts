/*
 * Holds the style sheets for the hotel review screen, its payment section and the booked modal,
 * each built from theme tokens and read by components through useThemedStyle.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Text styles spread the typestyle first and set the colour after it, so the colour given here
 * wins. In a guest row the name has flex 1 and takes the free width, which pushes the remove
 * button to the far end.
 */
export const HotelReviewStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  content: { gap: t.space400, padding: t.space400 },
  section: { gap: t.space300 },
  sectionTitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  paymentInfo: { gap: t.space400 },
  disclaimer: { alignItems: 'center', marginBottom: t.space600 },
  disclaimerText: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  guestRow: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  guestName: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, flex: 1 },
  guestCaption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));

/**
 * The incidentals text may shrink, so a long note wraps and leaves room for the info icon beside
 * it.
 */
export const StayPaymentInfoStyles = buildThemedStyleFactory((t) => ({
  sections: { gap: t.space400 },
  section: { gap: t.space200 },
  textWithIcon: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: t.space150 },
  textWithIconText: { ...t.typestyleV2LabelLarge, color: t.colorOnSurfacePressed },
  dueAtHotel: { textAlign: 'right' },
  incidentals: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: t.space100 },
  incidentalsText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, flexShrink: 1 },
  sheet: { flexGrow: 0, paddingBottom: 0 },
  sheetText: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
}));

/**
 * The instructions block carries its own border and padding, which sets it apart from the
 * description above it.
 */
export const HotelBookedModalStyles = buildThemedStyleFactory((t) => ({
  content: { gap: t.space600 },
  instructions: {
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.size300,
    padding: t.space400,
    gap: t.space200,
  },
  text: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));
