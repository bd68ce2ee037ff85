/*
 * Turns theme tokens into the style sheets of the approvals screens, so colours, spacing, corner
 * radii and type follow the theme, while plain layout values such as flex or the opacity are
 * written out. The text styles that spread a typestyle token do so first and set colour, alignment
 * or spacing after it, so the later keys win over the typestyle's own. The sheets are built by
 * separate calls and share no values, so a change to one leaves the others as they are.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const BankingApprovalRequestOverviewStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1 },
  noPaymentRequestText: {
    ...t.typestyleV2BodyMedium,
    color: t.colorOnSurfaceVariant,
    textAlign: 'center',
    marginTop: t.space400,
  },
}));

export const DetailsHeaderLoaderStyles = buildThemedStyleFactory(() => ({
  centered: { alignSelf: 'center' },
}));

/**
 * The more specific paddingBottom wins over padding: the scrolled content has space400 at the top
 * and sides but space1000 below its last section. Sections stand space600 apart, and the parts
 * within one space200.
 */
export const ApprovalDetailsStyles = buildThemedStyleFactory((t) => ({
  animatedContainer: { width: '100%', flex: 1 },
  screen: { flex: 1, backgroundColor: t.colorSurfaceBright },
  scrollContent: { padding: t.space400, gap: t.space600, paddingBottom: t.space1000 },
  section: { gap: t.space200 },
  sectionTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
}));

/**
 * The footer button's width and height must stay the same token: with the full radius they make it
 * a circle. The approve and reject entries set a background alone, so size and shape have to come
 * from footerButtonContainer.
 */
export const ApprovalActionsStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: t.colorSurface,
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
  },
  space: { width: t.space600 },
  buttonsContainer: { flexDirection: 'row', gap: t.space800 },
  footerButtonContainer: {
    width: t.size1400,
    height: t.size1400,
    borderRadius: t.borderRadiusFull,
    alignItems: 'center',
    justifyContent: 'center',
  },
  approve: { backgroundColor: t.colorSuccessContainer },
  reject: { backgroundColor: t.colorErrorContainer },
  busy: { opacity: 0.5 },
  label: { ...t.typestyleV2LabelMedium, color: t.colorOnSurface, textAlign: 'center' },
  action: { alignItems: 'center', gap: t.space100 },
}));

/**
 * The comment's container already pads by space400, so the list item inside sets its padding to 0
 * to add none of its own.
 */
export const ApprovalsRequestCommentsStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space200 },
  commentContainer: {
    gap: t.space100,
    padding: t.space400,
    backgroundColor: t.colorSurface,
    borderRadius: t.borderRadiusLg,
  },
  commentListItem: { padding: 0 },
  commentText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  commentDate: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  inputRow: { gap: t.space200 },
}));

export const ApprovalsRequestProcessStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space600 },
  stageContainer: { gap: t.space200 },
}));

export const ApprovalRequestPoliciesStyles = buildThemedStyleFactory((t) => ({
  policyText: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorOnSurface },
  policyDescriptionText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
}));

/**
 * titleTextContainer and titleContainerItem both have flex 1 and so share the row evenly: with one
 * item on each side of the title and 300 of free width, each of the three gets 100 and the title
 * stays in the middle.
 */
export const ApprovalRequestHeaderStyles = buildThemedStyleFactory((t) => ({
  container: { backgroundColor: t.colorSurface, paddingBottom: t.space400 },
  titleContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: t.space200 },
  titleTextContainer: { flex: 1, alignItems: 'center' },
  titleContainerItem: { flex: 1 },
  title: { ...t.typestyleV2BodyLargeEmphasized, color: t.colorOnSurface, textAlign: 'center' },
  contentContainer: { alignItems: 'center' },
}));

/**
 * In the header's column justifyContent centres from top to bottom, while alignItems keeps the
 * contents at the start edge.
 */
export const AllRequestsReviewedScreenStyles = buildThemedStyleFactory((t) => ({
  container: { padding: t.space1000 },
  contentContainer: { flex: 1 },
  headerContainer: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', gap: t.space1000 },
  imageContainer: { width: t.size2000, height: t.size2000 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSuccessContainer },
}));

export const BankingActionRequestListItemStyles = buildThemedStyleFactory((t) => ({
  amount: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
}));

/**
 * The content is padded above and below but not at the sides, so rows can use the full width; the
 * card clips whatever its children draw outside it.
 */
export const ApprovalListStyles = buildThemedStyleFactory((t) => ({
  list: { flex: 1 },
  content: { paddingVertical: t.space400 },
  card: { overflow: 'hidden' },
  empty: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center', padding: t.space800 },
  footer: { padding: t.space400 },
}));
