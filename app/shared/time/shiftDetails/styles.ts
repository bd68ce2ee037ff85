/*
 * Turns theme tokens into named styles, one sheet per screen or block; a component passes a sheet
 * to `useThemedStyle` and gets the styles for the current theme. Text styles spread a typestyle
 * first and set `color` after it, because the later key wins; put the other way round, a colour in
 * the typestyle would replace the chosen one. Some names recur across sheets and are independent:
 * `emptyContainerText` is centred medium body text in the shift details but large and not centred
 * in the jobs section. Changing one leaves its namesakes as they are, so check which sheet the
 * component reads.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The time app's shift details screen and the swap request header. */
export const ShiftDetailsStyles = buildThemedStyleFactory((t) => ({
  contentContainer: { flexGrow: 1, paddingBottom: t.space1000, gap: t.space400 },
  contentSection: { gap: t.space100, paddingHorizontal: t.space400 },
  contentTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  screenContainer: { flex: 1, backgroundColor: t.colorSurface },
  scrollContainer: { flex: 1, backgroundColor: t.colorSurface },
  loadingContainer: { flex: 1, minHeight: t.size4000, alignItems: 'center', justifyContent: 'center' },
  headerActionButton: { width: t.space1000, height: t.space1000, alignItems: 'center', justifyContent: 'center' },
  headerSection: { gap: t.space600 },
  itemWithHorizontalPadding: { paddingHorizontal: t.space400, gap: t.space600 },
  shiftBorder: { width: t.space100, borderRadius: t.borderRadiusFull },
  listItemText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  emptyContainerText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  teammatesModalContentContainer: { paddingHorizontal: 0, paddingVertical: t.space200, height: '100%' },
  userDetailsPressable: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
}));

/** One item of the details. */
export const ShiftDetailsItemStyles = buildThemedStyleFactory((t) => ({
  shiftBorder: { width: t.space100, borderRadius: t.borderRadiusFull },
  description: { ...t.typestyleV2TitleSmall, color: t.colorOnSurfaceVariant },
}));

/** The shift request screens. */
export const ShiftRequestsStyles = buildThemedStyleFactory((t) => ({
  employeeSectionText: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, marginLeft: t.space400 },
  employeeSectionSubtitleText: {
    ...t.typestyleV2BodyMedium,
    color: t.colorOnSurfaceVariant,
    marginLeft: t.space400,
  },
  modalBackground: { backgroundColor: t.colorSurface },
}));

/** The swap offer details: two shifts joined by connector lines around an "or". */
export const OfferRequestDetailsStyles = buildThemedStyleFactory((t) => ({
  verticalLine: { width: t.size50, height: t.size500, backgroundColor: t.colorOutline, marginLeft: t.space300 },
  orText: { ...t.typestyleV2LabelLarge, color: t.colorOnSurfaceVariant },
}));

/** The request screens and the employee search list. */
export const SharedStyles = buildThemedStyleFactory((t) => ({
  itemWithHorizontalPadding: { paddingHorizontal: t.space400, gap: t.space600 },
  gap600: { gap: t.space600 },
  defaultHorizontalMargin: { paddingHorizontal: t.space400 },
}));

/**
 * The padding is vertical only and no width is set, so how wide the button gets depends on its
 * parent. `alignItems` and `justifyContent` keep the label in the middle either way.
 */
export const TeammatesListStyles = buildThemedStyleFactory((t) => ({
  seeMoreButton: { alignItems: 'center', justifyContent: 'center', paddingVertical: t.space250 },
}));

/** The home shift status card. */
export const ShiftOverviewStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, gap: t.space300 },
  headlineContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headlineTextContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 },
  headline: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurface, textTransform: 'uppercase' },
  trailingHeadline: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceVariant, textTransform: 'uppercase' },
  bodyContainer: { gap: t.space300 },
  footerContent: {
    flexDirection: 'row',
    borderTopWidth: t.borderWidth25,
    borderTopColor: t.colorOutlineVariant,
    paddingTop: t.space300,
  },
  footerItem: { flex: 1 },
  kebabButton: {
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutline,
    borderRadius: t.borderRadiusFull,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBodyContent: { alignItems: 'center', justifyContent: 'center', gap: t.space200 },
  iconBodyText: { alignItems: 'center', gap: t.space100 },
  iconBodyTitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, textAlign: 'center' },
  iconBodySubtitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  image: { width: t.size1600, height: t.size1600 },
}));

/** The primary and secondary items of the home shift status card. */
export const ShiftOverviewDetailsStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space300 },
  primaryItems: { flexDirection: 'row', gap: t.space300 },
  primaryItem: { flex: 1, gap: t.space50 },
  primaryLabel: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
  primaryValue: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  secondaryItems: { flexDirection: 'row', gap: t.space300 },
  secondaryRow: { flexDirection: 'row', gap: t.space300 },
  detailItem: { flexGrow: 1, flexShrink: 1, flexBasis: 0, gap: t.space50 },
  detailLabel: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceVariant },
  detailValue: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  detailTable: { gap: t.space200 },
  detailTableRow: { flexDirection: 'row', justifyContent: 'space-between' },
  detailTableRowWithMargin: { flexDirection: 'row', justifyContent: 'space-between', marginTop: t.space200 },
}));

/**
 * One letter away from `ShiftOverviewStyles`, and easy to import by mistake: this sheet has a
 * single `card` entry, which sets the outer padding. The `container` of the plural sheet has the
 * same `space300` gap but no padding, and it grows with `flex: 1`, which `card` does not.
 */
export const ShiftOverviewStyle = buildThemedStyleFactory((t) => ({
  card: { padding: t.space400, gap: t.space300 },
}));

/** The create swap offer screen. */
export const CreateSwapOfferStyles = buildThemedStyleFactory((t) => ({
  swapsContainer: { flex: 1, gap: t.space300 },
  noEligibleShiftsContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: t.space400 },
  headerContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectedShiftsButton: {
    paddingHorizontal: t.space200,
    paddingVertical: t.space100,
    borderRadius: t.borderRadiusFull,
  },
  selectedShiftsText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  contentContainer: { flexGrow: 1, gap: t.space400 },
}));

/** The employee search list. */
export const EmployeeSearchListStyles = buildThemedStyleFactory((t) => ({
  employeeListItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: t.space300,
    borderBottomWidth: 1,
    borderBottomColor: t.colorOutlineVariant,
  },
  employeeListItemLeft: { flexDirection: 'row', alignItems: 'center', gap: t.space300, flexShrink: 1 },
  listContainer: { borderTopWidth: 1, borderTopColor: t.colorOutlineVariant },
  inputContainer: { paddingVertical: t.space200 },
}));

/** The time action sheet. */
export const TimeActionModalContentStyles = buildThemedStyleFactory((t) => ({
  actionOption: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: t.space300,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutline,
    borderRadius: t.borderRadiusMd,
  },
  disabledOption: { opacity: 0.5 },
  disabledMessage: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  modalBackground: { backgroundColor: t.colorSurface },
}));

/** The jobs section of the shift details. */
export const JobsSectionStyles = buildThemedStyleFactory((t) => ({
  jobsSection: { gap: t.space300 },
  emptyContainerText: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
  trailingContentContainer: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  trailingContentColumn: { alignItems: 'flex-end' },
  listItemRightContent: { alignItems: 'flex-end', gap: t.space50 },
  listItemRightOverline: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceVariant },
  listItemRightTitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
}));

/** The blocks of this folder that no Part names a sheet for. */
export const ShiftDetailsBlockStyles = buildThemedStyleFactory((t) => ({
  detailsCardBody: { padding: t.space400, gap: t.space200 },
  listRowSurface: { backgroundColor: t.colorSurfaceBright },
  noteText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  headerSkeleton: { gap: t.space50 },
  detailsSection: { gap: t.space100 },
  metadata: { gap: t.space300 },
}));
