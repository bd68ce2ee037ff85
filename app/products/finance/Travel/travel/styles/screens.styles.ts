/*
 * Defines the themed sheets for the travel tabs, trip lists and cards, people search, profile,
 * approvals and empty states. Each one passes buildThemedStyleFactory a function that turns the
 * theme into named styles, so colours and type follow the theme. Where a type style is spread, the
 * colour comes after it, because the later key wins. The sheets do not refer to one another, so
 * matching values have to be kept equal by hand.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TravelTabsStyles = buildThemedStyleFactory((t) => ({
  tabContainer: { flex: 1, backgroundColor: t.colorSurface },
}));

/**
 * searchButton is taken out of the flow and spans the full width, so it floats over the content
 * without pushing it. The bottom padding of the archived list leaves room to scroll past the last
 * row.
 */
export const TripsStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1 },
  archivedTripsContainer: { flex: 1, padding: t.space400 },
  archivedTripsListContent: { gap: t.space300, paddingBottom: t.space2000 },
  searchButton: { position: 'absolute', width: '100%', bottom: t.space1200, alignItems: 'center' },
}));

/**
 * Rows, search field and footer button each bring the same space400 side inset, which lines them
 * up. Side padding on the container would be added to theirs.
 */
export const TripListStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1 },
  sectionHeader: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, paddingVertical: t.space200 },
  itemRow: { paddingHorizontal: t.space400, paddingVertical: t.space200 },
  searchInput: { marginHorizontal: t.space400 },
  footerButton: { padding: t.space400 },
  spinner: { padding: t.space600 },
  searchContainer: { gap: t.space300 },
  searchCardContent: { padding: t.space400, gap: t.space200 },
}));

/**
 * detailsRowLargeImage sets every key that detailsRow sets, so laid over it nothing of the row
 * layout remains. The large image and the banner round only their top corners with the same
 * radius; change them together. The large image has a fixed height and full width, so its
 * proportions vary with the card's width, and statusBadge lies over the card without taking up
 * space.
 */
export const TripCardStyles = buildThemedStyleFactory((t) => ({
  detailsRow: { flexDirection: 'row', alignItems: 'center', gap: t.space300, padding: t.space400 },
  detailsRowLargeImage: { flexDirection: 'column', alignItems: 'flex-start', gap: t.space200, padding: t.space400 },
  largeImageContainer: { width: '100%' },
  statusBadge: { position: 'absolute', left: t.space400, top: t.space500 },
  largeImage: {
    width: '100%',
    height: 157,
    borderTopLeftRadius: t.borderRadiusLg,
    borderTopRightRadius: t.borderRadiusLg,
  },
  smallImage: { width: t.size1200, height: t.size1200, borderRadius: t.borderRadiusMd },
  basicInfo: { flex: 1, gap: t.space50 },
  indicatorBanner: {
    width: '100%',
    borderTopLeftRadius: t.borderRadiusLg,
    borderTopRightRadius: t.borderRadiusLg,
    backgroundColor: t.colorWarningContainer,
    padding: t.space200,
  },
  indicatorBannerText: { ...t.typestyleV2LabelMedium, color: t.colorOnSurface },
}));

export const SegmentedListStyles = buildThemedStyleFactory((t) => ({
  spinnerContainer: { padding: t.space600, alignItems: 'center' },
  listContainer: { flex: 1, gap: t.space300 },
  emptyStateIconBox: {
    width: t.size1000,
    height: t.size1000,
    borderRadius: t.size150,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colorSurfaceContainer,
  },
  segmentedControl: { width: '100%' },
}));

/**
 * Equal sides with a full radius make the profile picture a circle. noContent has a fixed height,
 * so its message is centred within that block and not within the whole screen.
 */
export const PeopleSearchListStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1 },
  spinnerContainer: { padding: t.space600, alignItems: 'center' },
  searchContainer: { padding: t.space400 },
  profilePicture: { width: t.size800, height: t.size800, borderRadius: t.borderRadiusFull },
  sheetContainer: { flex: 1 },
  sheetContent: { gap: t.space200 },
  noSearchContentWrapper: { marginTop: t.space2000, alignItems: 'center' },
  noContent: { height: t.size2800, alignItems: 'center', justifyContent: 'center' },
  noContentText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  scrollContent: { paddingBottom: t.space800 },
  listSpinner: { padding: t.space400 },
}));

/**
 * A rounded corner alone does not clip children; overflow hidden cuts the image to the logo's
 * shape.
 */
export const TravelLogoStyles = buildThemedStyleFactory((t) => ({
  container: { alignItems: 'center', justifyContent: 'center', padding: t.size100 },
  logo: { width: t.size600, height: t.size600, borderRadius: t.borderRadiusLg, overflow: 'hidden' },
}));

export const FlightPreapprovalRequestSuccessModalContentStyles = buildThemedStyleFactory((t) => ({
  column: { flexDirection: 'column', gap: t.space300, padding: t.space400 },
}));

/**
 * Sections are spaced by the container's gap, so a section that is not rendered leaves no empty
 * space behind.
 */
export const ProfileStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, padding: t.space400, gap: t.space600 },
  section: { gap: t.space200 },
  sectionHeader: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));

/**
 * noTopBorderRadius goes after header in a style list. It names the two corners one by one because
 * in React Native a specific corner beats the borderRadius shorthand, so the shorthand could not
 * undo them.
 */
export const AirlineCreditsCardHeaderStyles = buildThemedStyleFactory((t) => ({
  header: {
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    borderTopLeftRadius: t.borderRadiusLg,
    borderTopRightRadius: t.borderRadiusLg,
    padding: t.space400,
    gap: t.space100,
  },
  noTopBorderRadius: { borderTopLeftRadius: t.size0, borderTopRightRadius: t.size0 },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  subtitle: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  iconGroup: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  sheetContent: { padding: t.space400, gap: t.space300 },
  sheetHeader: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between' },
}));

export const ApprovalsStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
  scrollContainer: { flex: 1 },
  scrollContent: { padding: t.space400, gap: t.space300 },
}));

/**
 * Both kinds of centring are needed: alignItems centres the text box, while textAlign centres the
 * lines inside it once the text wraps.
 */
export const EmptyStateCardStyles = buildThemedStyleFactory((t) => ({
  centredColumn: { alignItems: 'center', justifyContent: 'center', padding: t.space600, gap: t.space300 },
  textColumn: { alignItems: 'center', gap: t.space100 },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, textAlign: 'center' },
  description: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  icon: { color: t.colorOnSurfaceVariant },
}));
