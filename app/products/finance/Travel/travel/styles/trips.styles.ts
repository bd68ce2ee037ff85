/*
 * Turns the theme into sheets for the trip summary, trip details, flight, stay and car bookings,
 * approvals and expenses. Two pieces are shared: absoluteFill, spread into layers that cover their
 * parent, and manageModal, a style function handed to the factory twice. Text laid over a picture
 * uses the inverse surface colour, while text on a plain surface uses the normal one. Cards clip
 * their children to rounded corners and put the padding on an inner style, so pictures and
 * dividers can reach the edge.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

// The look of trips, trip details and the bookings on a trip; one sheet per component.

const absoluteFill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * headerContainer covers its parent and uses space-between, which puts its first child at the top
 * and its last at the bottom. The negative margin of headerCard pulls it up by space600 over
 * whatever stands before it. cardListWrapper rounds only its top corners and needs overflow
 * hidden, or the first card's square corners would show.
 */
export const TripSummaryStyles = buildThemedStyleFactory((t) => ({
  scrollView: { flex: 1, backgroundColor: t.colorSurface },
  container: { flexGrow: 1, gap: t.space400 },
  headerContainer: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: t.space400 },
  headerCard: { width: '100%', marginTop: -t.space600 },
  cardListWrapper: {
    borderTopLeftRadius: t.borderRadius2xl,
    borderTopRightRadius: t.borderRadius2xl,
    overflow: 'hidden',
  },
  itineraryTitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  itineraryIcon: { marginRight: t.space200 },
  getSupportTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  getSupportDescription: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  supportIcon: {
    width: t.size1000,
    height: t.size1000,
    borderRadius: t.borderRadiusFull,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colorSurfaceContainer,
  },
  listSupportIcon: { marginRight: t.space300 },
  userImage: { width: t.size800, height: t.size800, borderRadius: t.borderRadiusFull },
  buttons: { gap: t.space200, paddingHorizontal: t.space400 },
  emptyContainer: { alignItems: 'center', padding: t.space600, gap: t.space300 },
  noBookings: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  preApprovalContainer: { gap: t.space300, paddingHorizontal: t.space400 },
  tripExpensesRight: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  cancelledBookingsToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: t.space400,
  },
}));

/**
 * The full variant uses the inverse colour and needs a dark backdrop; the compact one is for a
 * normal surface. Uppercase is applied only when drawing, so the date string itself is unchanged.
 */
export const TripBasicInfoStyles = buildThemedStyleFactory((t) => ({
  container: { flexGrow: 1 },
  compactContainer: { flexShrink: 1 },
  name: { ...t.typestyleV2TitleLarge, color: t.colorOnSurfaceInverse },
  dates: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceInverse, textTransform: 'uppercase' },
  compactName: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  compactDates: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
}));

/**
 * The margin belongs to the notice, so the space goes away when the notice is not rendered.
 */
export const AirlineInitiatedChangeStyles = buildThemedStyleFactory((t) => ({
  noticeContainer: { marginBottom: t.space400 },
}));

/**
 * flex-start keeps the item beside the texts level with the first line when the title wraps. The
 * title names no colour of its own here, unlike the description, so the component can lay one on
 * without having to override anything.
 */
export const StatusTitleStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'row', alignItems: 'flex-start', gap: t.space600 },
  texts: { flex: 1, gap: t.space200 },
  title: { ...t.typestyleV2TitleLarge },
  description: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
}));

export const EmptyListStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: t.space600,
    gap: t.space300,
  },
  title: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, textAlign: 'center' },
  description: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));

/**
 * Growing to the full height is what makes vertical centring visible; at content height there
 * would be no spare space to share out.
 */
export const NotFoundScreenStyles = buildThemedStyleFactory((t) => ({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: t.space400 },
}));

/**
 * titleText takes the width left by its neighbours, so a long trip name wraps within the row and
 * does not push the others off the edge.
 */
export const TripDetailsStyles = buildThemedStyleFactory((t) => ({
  contentContainer: { gap: t.space400, padding: t.space400 },
  notices: { gap: t.space300 },
  buttons: { gap: t.space200 },
  tripSlices: { gap: t.space400 },
  noBookings: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  titleIcon: { flexShrink: 1 },
  titleText: { flex: 1, ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  manageButton: { flexShrink: 1 },
}));

/**
 * container is pinned to the top and both sides but sets no height, while content and imageFrame
 * use flex: 1 and can fill only a height given from outside this sheet. The gradient and the shade
 * both cover the whole parent, so the order in which they are rendered decides which lies on top.
 * The gradient also spreads its children between top and bottom. The two round buttons differ only
 * in background; resize them together.
 */
export const TripDetailsHeaderStyles = buildThemedStyleFactory((t) => ({
  container: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  content: { flex: 1, padding: t.space200 },
  imageFrame: {
    flex: 1,
    borderRadius: t.borderRadius2xl,
    overflow: 'hidden',
    backgroundColor: t.colorSurfaceContainer,
  },
  image: { width: '100%', height: '100%' },
  gradient: { ...absoluteFill, justifyContent: 'space-between' },
  shade: { ...absoluteFill },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: t.space300 },
  headerContent: { padding: t.space400, gap: t.space200 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: t.space300 },
  tripName: { ...t.typestyleDisplayMedium600, color: t.colorOnSurfaceInverse },
  logo: {
    width: t.size600,
    height: t.size600,
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.borderRadiusMd,
    overflow: 'hidden',
  },
  supportIcon: {
    width: t.size1000,
    height: t.size1000,
    borderRadius: t.borderRadiusFull,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colorSecondary,
  },
  backButton: {
    width: t.size1000,
    height: t.size1000,
    borderRadius: t.borderRadiusFull,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colorSurface,
  },
}));

export const FlightItineraryPriceSummaryStyles = buildThemedStyleFactory((t) => ({
  card: {
    padding: t.space400,
    gap: t.space300,
    backgroundColor: t.colorSurfaceBright,
    borderRadius: t.borderRadius2xl,
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
  },
}));

/**
 * The logo's radius equals its side. A radius of half the side already gives a circle and larger
 * ones are capped, so a side of 40 with a radius of 40 is drawn like 20. In textWithIcon,
 * columnGap separates items on a line, while rowGap applies only once the items wrap onto a second
 * line.
 */
export const TripSliceItineraryStyles = buildThemedStyleFactory((t) => ({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleWithIcon: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  originDestination: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  details: { gap: t.space200 },
  flightDetailsSection: {
    borderTopWidth: 1,
    borderTopColor: t.colorOutlineVariant,
    paddingTop: t.space300,
    gap: t.space200,
  },
  airlineLogoRow: { flexDirection: 'row', alignItems: 'center', gap: t.space300 },
  airlineLogoImage: { width: t.size1000, height: t.size1000, borderRadius: t.size1000 },
  airlineTexts: { flex: 1, gap: t.space50 },
  airlineLabelRow: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  fareRulesTitle: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  container: { gap: t.space300 },
  infoText: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  textWithIcon: { flexDirection: 'row', alignItems: 'center', rowGap: 8, columnGap: t.space200, flexWrap: 'wrap' },
}));

/**
 * React Native does not shrink items by default. Without flexShrink on the text, a long title
 * would keep its full width and run over the button at the end of the row.
 */
export const SubHeaderStyles = buildThemedStyleFactory((t) => ({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: t.space300 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  iconAndText: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  icon: { flexShrink: 1 },
  text: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, flexShrink: 1 },
  manageButton: { flexShrink: 1 },
}));

/**
 * The nested Parameters take the first argument of the factory, which is the style function, and
 * then that function's first argument, the theme, so the type follows the factory without an
 * import. The literals need as const because this object is built outside a factory call: there,
 * 'row' would widen to string and no longer fit the style type.
 */
const manageModal = (t: Parameters<Parameters<typeof buildThemedStyleFactory>[0]>[0]) => ({
  actionRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space300,
    paddingVertical: t.space300,
  },
  sheet: { paddingBottom: t.space600 },
  container: { paddingHorizontal: t.space400 },
  content: { gap: t.space200 },
});

/**
 * The factory runs once for each export, giving two sheets with equal contents. A change for
 * flights alone needs a style function of its own, since an edit to manageModal reaches stays too.
 */
export const ManageFlightBookingModalStyles = buildThemedStyleFactory(manageModal);
export const ManageStayBookingModalStyles = buildThemedStyleFactory(manageModal);

/**
 * Both ends have flex 1 and so equal widths, which keeps the icon in the middle however long the
 * city names are. The rotation is clockwise: an icon drawn pointing up ends up pointing right,
 * from origin to destination.
 */
export const OriginDestinationStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: t.space200 },
  origin: { flex: 1, alignItems: 'flex-start' },
  destination: { flex: 1, alignItems: 'flex-end' },
  icon: { transform: [{ rotate: '90deg' }] },
  cityName: { ...t.typestyleV2LabelLarge, color: t.colorOnSurfaceVariant },
  airportCode: { ...t.typestyleDisplayMedium600, color: t.colorOnSurface },
  dateText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
}));

export const FlightApproversAndDeadlineStyles = buildThemedStyleFactory((t) => ({
  column: { flexDirection: 'column', gap: t.space200 },
  noticeContainer: { marginTop: t.space300 },
}));

/**
 * The ratio fixes the height from the width before a picture has loaded: 360 wide gives 360 × 3 /
 * 8 = 135 high, so the content below does not jump. The placeholder fills the same box and has to
 * be rendered before the image to lie beneath it. textDecorationStyle is an iOS setting in React
 * Native, so the underline need not be dotted on Android.
 */
export const TripStayBookingStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space300 },
  coverImageContainer: { width: '100%', aspectRatio: 8 / 3, overflow: 'hidden' },
  coverImage: { width: '100%', height: '100%' },
  coverPlaceholder: { ...absoluteFill, backgroundColor: t.colorSurfaceContainer },
  footerButton: { marginTop: t.space200 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  stayAddress: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  notices: { gap: t.space200 },
  underlineText: { textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
}));

export const CarBookingStyles = buildThemedStyleFactory((t) => ({ container: { gap: t.space300 } }));

/**
 * The ratio sits on the image itself here, not on a wrapper as in TripStayBookingStyles. Keep the
 * two ratios equal if pending and booked stays are to show the same crop.
 */
export const TripStayApprovalStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space300 },
  coverImage: { width: '100%', aspectRatio: 8 / 3 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  stayAddress: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  reason: { gap: t.space100 },
  limits: { gap: t.space100 },
}));

/**
 * cardWrapper clips and content pads, so a header placed outside content can touch the card's
 * edges. wrappingText needs flexShrink to be held to the row's width; only then does it have a
 * reason to wrap. carPicture has a fixed height, so its proportions change with the screen's
 * width. The gap in carAmenities separates the items on a line and also the wrapped lines.
 */
export const TripApprovalItemStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space300 },
  originDestination: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  requestedFlight: { gap: t.space200 },
  cardWrapper: { borderRadius: t.borderRadiusLg, overflow: 'hidden' },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  content: { padding: t.space400, gap: t.space200 },
  headerContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wrappingText: { flexShrink: 1, flexWrap: 'wrap' },
  flightDetails: { gap: t.space100 },
  policyExplainer: { gap: t.space100 },
  notices: { gap: t.space200 },
  policies: { gap: t.space100 },
  carDetails: { gap: t.space100 },
  carPicture: { width: '100%', height: t.size2000 },
  carAmenities: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space200 },
  payAtPickUpRow: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  payAtPickUpText: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));

/**
 * The line between header and details is the header's bottom border, so it disappears with the
 * header. Each detailBlock has flex 1 and gets an equal share of what the gap leaves: with 300
 * inside the padding and a gap of 40, two blocks are 130 wide each.
 */
export const BookingDetailsCardStyles = buildThemedStyleFactory((t) => ({
  container: { borderWidth: 1, borderColor: t.colorOutlineVariant, borderRadius: t.borderRadiusLg, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: t.colorOutlineVariant,
    padding: t.space400,
  },
  headerContent: { gap: t.space100 },
  detailsRow: { flexDirection: 'row', gap: t.space2000, padding: t.space400 },
  detailBlock: { flex: 1, gap: t.space100 },
}));

/**
 * The picture and the card's text are separate styles, and only the text is padded, so the picture
 * fills the card's width. bookingsContainer has top padding but none at the sides; sectionHeader
 * therefore brings its own inset, and rows can run from border to border. empty grows to fill the
 * spare height, without which its message would sit at the top.
 */
export const TripExpensesDetailsStyles = buildThemedStyleFactory((t) => ({
  tabContent: { padding: t.space400, gap: t.space400 },
  tripCardImage: { width: '100%', height: t.size2000 },
  tripCardContainer: { borderRadius: t.borderRadiusLg, overflow: 'hidden' },
  tripCardContent: { padding: t.space400, gap: t.space100 },
  tabsWrapper: { paddingHorizontal: t.space400 },
  scrollContent: { paddingBottom: t.space800 },
  fieldWrapper: { gap: t.space200 },
  bookingLogo: { width: t.size1000, height: t.size1000 },
  bookingsContainer: {
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.borderRadiusLg,
    overflow: 'hidden',
    paddingTop: t.space300,
  },
  sectionHeader: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, paddingHorizontal: t.space400 },
  bookingPrice: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: t.space600 },
  emptyText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  tripNameLabel: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
  tripName: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
}));
