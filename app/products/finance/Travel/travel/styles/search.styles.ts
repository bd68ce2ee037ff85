/*
 * Defines the themed sheets for the flight, hotel and car search forms, the airport and location
 * pickers, the compact search bar and the traveler counter. The three forms repeat the same
 * rounded search box instead of sharing a constant, so a new radius has to be set in each. Boxes
 * with overflow hidden clip their fields to the rounded corners, which also cuts off anything
 * meant to stick out of them.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const SearchCriteriaStyles = buildThemedStyleFactory((t) => ({
  tabContent: { padding: t.space400, gap: t.space400 },
}));

/**
 * Stretching the items in the row gives the trip type and cabin controls equal height, even when
 * one label is taller.
 */
export const FlightSearchCriteriaStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space400 },
  tripTypeAndCabinRow: { flexDirection: 'row', alignItems: 'stretch', gap: t.space200 },
  searchBoxContainer: { borderRadius: t.borderRadius2xl, overflow: 'hidden' },
}));

export const FlightSearchCriteriaSliceListStyles = buildThemedStyleFactory((t) => ({
  searchBoxContainer: { gap: t.space200 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  buttonContainer: { marginTop: t.space200 },
}));

/**
 * The input takes the width that the other items in the row leave over.
 */
export const FlightSearchBoxInputStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space200, padding: t.space300 },
  textInputContainer: { flex: 1 },
  selectedLabel: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
}));

/**
 * The negative top lifts the flip button by space400 so that it straddles the edge above. zIndex
 * keeps it in front of its siblings, which could otherwise be drawn over it, and a parent with
 * overflow hidden would cut off the raised part.
 */
export const LocationsSeparatorStyles = buildThemedStyleFactory((t) => ({
  flipContainer: { position: 'absolute', right: t.space500, top: -t.space400, zIndex: 1 },
  flipButton: {
    width: t.size600,
    height: t.size600,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorSurface,
  },
}));

/**
 * The negative side margins of selectorsContainer widen it by space600 on both sides, cancelling
 * that much of a parent's padding. If the parent's padding changes, this value has to follow.
 */
export const AirportSuggestionsModalStyles = buildThemedStyleFactory((t) => ({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: t.space400 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  searchBox: { borderWidth: 1, borderColor: t.colorOutline, borderRadius: t.borderRadius2xl },
  locationsContainer: { gap: t.space200 },
  inputsContainer: { gap: t.space200, paddingHorizontal: t.space400 },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: t.colorOutlineVariant },
  selectorsContainer: { marginHorizontal: -t.space600 },
}));

/**
 * The separator is a filled view one unit high, not a border on the rows. The loader's fixed
 * height gives the spinner a block to be centred in before there are rows.
 */
export const AirportSuggestionListStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1 },
  separator: { height: 1, backgroundColor: t.colorOutlineVariant },
  loader: { height: 300, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * nestedRow is laid over row: paddingLeft beats the general padding, so only the left side is
 * indented and the other three keep space300.
 */
export const AirportSuggestionStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space300, padding: t.space300 },
  titles: { flex: 1, gap: t.space50 },
  title: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  subtitle: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceVariant },
  nestedRow: { paddingLeft: t.space800 },
}));

/**
 * The shadow keys draw the shadow on iOS and elevation draws it on Android, so a change of depth
 * needs both. The bar must not get overflow hidden, which would clip its shadow on iOS.
 * filtersApplied is a dot placed absolutely, so the icon does not move when the dot appears.
 */
export const CompactFlightSearchBarStyles = buildThemedStyleFactory((t) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space300,
    padding: t.space300,
    borderRadius: t.borderRadius2xl,
    backgroundColor: t.colorSurface,
    shadowColor: t.colorOnSurface,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 1,
  },
  searchIcon: { marginRight: t.space100 },
  basicInfo: { flex: 1, gap: t.space50 },
  locations: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  secondRow: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant, opacity: 0.6 },
  filtersButton: { alignItems: 'center', justifyContent: 'center' },
  filtersPressable: { padding: t.space200 },
  filtersApplied: {
    position: 'absolute',
    top: t.space100,
    right: t.space100,
    width: t.size150,
    height: t.size150,
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorPrimary,
  },
  filtersIcon: { color: t.colorOnSurface },
}));

/**
 * flex-end moves the traveler control to the far side of the form instead of stretching it across.
 */
export const HotelSearchBoxStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space300 },
  searchBoxContainer: { borderRadius: t.borderRadius2xl, overflow: 'hidden' },
  travelerPopperContainer: { alignItems: 'flex-end' },
}));

export const CarSearchCriteriaStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space400 },
  searchBoxContainer: { borderRadius: t.borderRadius2xl, overflow: 'hidden' },
}));

export const LocationSuggestionsModalStyles = buildThemedStyleFactory((t) => ({
  content: { flex: 1, gap: t.space300 },
  inputContainer: { paddingHorizontal: t.space400 },
  loader: { height: 300, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * The minimum width of counterValue stops the buttons beside it from shifting when the number goes
 * from 9 to 10, as long as the text fits in 24. Its textAlign stands before the spread, so a
 * textAlign in the type style would win. Each buttonWrapper has flex 1, so two buttons share the
 * row equally.
 */
export const TravelerPopperStyles = buildThemedStyleFactory((t) => ({
  trigger: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  triggerLabel: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: t.space300,
  },
  counterLabel: { flex: 1, gap: t.space50 },
  counterTitle: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  counterDescription: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  counterControls: { flexDirection: 'row', alignItems: 'center', gap: t.space300 },
  counterValue: { minWidth: 24, textAlign: 'center', ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  sheetContent: { padding: t.space400, gap: t.space200 },
  buttonsRow: { flexDirection: 'row', gap: t.space300, marginTop: t.space400 },
  buttonWrapper: { flex: 1 },
  controlButton: {
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.borderRadiusFull,
    width: t.size800,
    height: t.size800,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * flexGrow fills spare height but still starts from the content's own height, whereas flex: 1
 * would start from zero. No theme value is used, so the function takes no argument.
 */
export const ExpiredOfferModalStyles = buildThemedStyleFactory(() => ({
  modal: { flexGrow: 1 },
  container: { flexGrow: 1 },
}));
