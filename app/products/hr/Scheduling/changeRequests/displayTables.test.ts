import { afterEach, describe, expect, it } from 'vitest';

import {
  ActionableItemState,
  ApproverWithStatus,
  ChangeRequest,
  ChangeRequestType,
  OfferApprovalStatus,
} from '#/schemas/gen/scheduling/v1';

import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';
import { prepareTranslations } from '#/test/render';

import {
  type ChangeRequestStatusTheme,
  getApprovalCardHeaderDetails,
  getApprovalDetailsForChangeRequest,
  getApprovalProcessHeaderDetails,
  getApprovalsPreviewHeaderDetails,
  getApprovalsStatusHeaderDetails,
  getCardTitle,
  getChangeRequestStatusDisplayConfig,
  getModalTitle,
  offerApprovalStatusToActionableItemState,
} from './index';

// Each token reads as its own name, so the tables below say which token a row takes.
const theme = new Proxy({}, { get: (_, name) => name }) as ChangeRequestStatusTheme;
const S = ActionableItemState;
const T = ChangeRequestType;
/**
 * Resolves a key below the approvals screen's translations. The prefix is either empty or starts
 * with a dot, because it is appended directly to the path.
 */
const text = (prefix: string, key: string, values?: Record<string, unknown>) =>
  getSchedulingFixedT(`screens.changeRequest.approvalsScreen${prefix}`)(key, values);

describe('getChangeRequestStatusDisplayConfig', () => {
  // Unspecified and unrecognized states share the colours and icon of a cancelled one but have an
  // empty text, so an unknown state never shows a made-up label.
  it.each([
    [S.ACTIONABLE_ITEM_STATE_PENDING, 'Pending', 'colorPrimaryContainer', 'colorSecondaryContainer', 'pendingOutline'],
    [S.ACTIONABLE_ITEM_STATE_APPROVED, 'Approved', 'colorOnSurfaceInverse', 'colorSuccess', 'checkCircleOutline'],
    [S.ACTIONABLE_ITEM_STATE_REJECTED, 'Rejected', 'colorOnSurfaceInverse', 'colorError', 'closeCircleOutline'],
    [
      S.ACTIONABLE_ITEM_STATE_CANCELLED,
      'Cancelled',
      'colorOnSurfaceInverse',
      'colorWarningContainer',
      'pendingOutline',
    ],
    [S.ACTIONABLE_ITEM_STATE_UNSPECIFIED, '', 'colorOnSurfaceInverse', 'colorWarningContainer', 'pendingOutline'],
    [S.UNRECOGNIZED, '', 'colorOnSurfaceInverse', 'colorWarningContainer', 'pendingOutline'],
  ])('%s shows %j', (state, status, textColor, backgroundColor, iconType) => {
    expect(getChangeRequestStatusDisplayConfig(state, theme)).toEqual({ status, textColor, backgroundColor, iconType });
  });
});

// Just approved, rejected and pending carry over. A cancelled offer becomes unspecified, although
// the target enum has a cancelled state of its own.
describe('offerApprovalStatusToActionableItemState', () => {
  it.each([
    [OfferApprovalStatus.OFFER_APPROVAL_STATUS_APPROVED, S.ACTIONABLE_ITEM_STATE_APPROVED],
    [OfferApprovalStatus.OFFER_APPROVAL_STATUS_REJECTED, S.ACTIONABLE_ITEM_STATE_REJECTED],
    [OfferApprovalStatus.OFFER_APPROVAL_STATUS_PENDING, S.ACTIONABLE_ITEM_STATE_PENDING],
    [OfferApprovalStatus.OFFER_APPROVAL_STATUS_CANCELLED, S.ACTIONABLE_ITEM_STATE_UNSPECIFIED],
    [OfferApprovalStatus.OFFER_APPROVAL_STATUS_UNSPECIFIED, S.ACTIONABLE_ITEM_STATE_UNSPECIFIED],
    [OfferApprovalStatus.UNRECOGNIZED, S.ACTIONABLE_ITEM_STATE_UNSPECIFIED],
  ])('%s gives %s', (status, state) => {
    expect(offerApprovalStatusToActionableItemState(status)).toBe(state);
  });

  // Follows a cancelled offer through both functions: it maps to the unspecified state, whose row
  // has an empty status. Mapping it to the cancelled state would show 'Cancelled' instead.
  it('shows a cancelled offer with an empty text on the warning container', () => {
    const state = offerApprovalStatusToActionableItemState(OfferApprovalStatus.OFFER_APPROVAL_STATUS_CANCELLED);
    expect(getChangeRequestStatusDisplayConfig(state, theme)).toMatchObject({
      status: '',
      backgroundColor: 'colorWarningContainer',
      iconType: 'pendingOutline',
    });
  });
});

describe('getApprovalProcessHeaderDetails', () => {
  const header = '.approvalProcessHeaderDetails';
  // The name 'Tom' is passed in each case, but only the cover and swap sentences take it as their
  // role; the others are filled with the status alone. The status goes into the sentence in lower
  // case.
  it.each([
    [
      T.CHANGE_REQUEST_TYPE_COVER,
      S.ACTIONABLE_ITEM_STATE_PENDING,
      'colorSecondaryContainer',
      'pendingOutline',
      'offer',
      { role: 'Tom', status: 'pending' },
    ],
    [
      T.CHANGE_REQUEST_TYPE_SWAP,
      S.ACTIONABLE_ITEM_STATE_APPROVED,
      'colorSuccess',
      'checkCircleOutline',
      'swap',
      { role: 'Tom', status: 'approved' },
    ],
    [
      T.CHANGE_REQUEST_TYPE_DROP,
      S.ACTIONABLE_ITEM_STATE_REJECTED,
      'colorError',
      'closeCircleOutline',
      'drop',
      { status: 'rejected' },
    ],
    [
      T.CHANGE_REQUEST_TYPE_EDIT,
      S.ACTIONABLE_ITEM_STATE_CANCELLED,
      'colorWarningContainer',
      'pendingOutline',
      'edit',
      { status: 'cancelled' },
    ],
    [
      T.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP,
      S.ACTIONABLE_ITEM_STATE_PENDING,
      'colorSecondaryContainer',
      'pendingOutline',
      'openShiftSignUp',
      { status: 'pending' },
    ],
  ])('%s in %s', (type, state, color, icon, key, values) => {
    const details = getApprovalProcessHeaderDetails(type, theme, state, 'Tom');
    expect(details).toEqual({ color, icon, title: text(header, key, values) });
    // The expected title comes from the same translations as the actual one, so a missing key
    // could make both sides equal. Looking for the status word proves that a real sentence was
    // filled in.
    expect(details.title).toContain(values.status);
  });

  // Both fallbacks have the warning colour and an empty title, and differ in the icon:
  // pendingOutline when the state is missing, closeCircleFilled when the type is unspecified.
  it.each([
    [
      'without a state',
      T.CHANGE_REQUEST_TYPE_DROP,
      undefined,
      { color: 'colorWarning', icon: 'pendingOutline', title: '' },
    ],
    [
      'for an unspecified type',
      T.CHANGE_REQUEST_TYPE_UNSPECIFIED,
      S.ACTIONABLE_ITEM_STATE_PENDING,
      { color: 'colorWarning', icon: 'closeCircleFilled', title: '' },
    ],
  ])('is neutral %s', (_, type, state, expected) => {
    expect(getApprovalProcessHeaderDetails(type, theme, state, 'Tom')).toEqual(expected);
  });

  describe('in German', () => {
    // The language is shared by the tests in this file, and others expect English words such as
    // 'pending', so it is set back after each German test.
    afterEach(() => prepareTranslations('en-US'));

    it('fills the lower-cased status into the sentence', async () => {
      await prepareTranslations('de-DE');
      const details = getApprovalProcessHeaderDetails(
        T.CHANGE_REQUEST_TYPE_COVER,
        theme,
        S.ACTIONABLE_ITEM_STATE_REJECTED,
        'Tom',
      );
      // Written out in full instead of being built with the text helper, so the German wording and
      // the lower-cased status are checked independently.
      expect(details.title).toBe('Ihr Angebot an Tom ist abgelehnt');
    });
  });
});

describe('screen headers', () => {
  // Edit and cover have preview texts, and only cover has the extra subTitleWithBoldText. A swap
  // gets empty strings for title and subtitle, not missing fields.
  it.each([
    [T.CHANGE_REQUEST_TYPE_EDIT, { title: 'editShift.review.title', subTitle: 'editShift.review.subTitle' }],
    [
      T.CHANGE_REQUEST_TYPE_COVER,
      {
        title: 'coverShift.review.title',
        subTitle: 'coverShift.review.subTitle',
        subTitleWithBoldText: 'coverShift.review.subTitleWithBoldText',
      },
    ],
    [T.CHANGE_REQUEST_TYPE_SWAP, { title: '', subTitle: '' }],
  ])('the preview header of %s', (type, keys) => {
    // Turns the table's keys into texts field by field. An empty key stays an empty string, since
    // it stands for no text and must not be looked up.
    expect(getApprovalsPreviewHeaderDetails(type)).toEqual(
      Object.fromEntries(Object.entries(keys).map(([field, key]) => [field, key && text('', key)])),
    );
  });

  // Unlike in the preview, the status header of an edit has a title and no subtitle field.
  it.each([
    [T.CHANGE_REQUEST_TYPE_EDIT, { title: 'editShift.status.title' }],
    [
      T.CHANGE_REQUEST_TYPE_COVER,
      {
        title: 'coverShift.status.title',
        subTitle: 'coverShift.status.subTitle',
        subTitleWithBoldText: 'coverShift.status.subTitleWithBoldText',
      },
    ],
    [T.CHANGE_REQUEST_TYPE_DROP, { title: '', subTitle: '' }],
  ])('the status header of %s', (type, keys) => {
    expect(getApprovalsStatusHeaderDetails(type)).toEqual(
      Object.fromEntries(Object.entries(keys).map(([field, key]) => [field, key && text('', key)])),
    );
  });
});

describe('approval card', () => {
  const one = [ApproverWithStatus.fromPartial({ roleId: 'm' })];
  // Step labels appear when a cover has both acceptors and approvers; with approvers alone it gets
  // just the pending title. A swap gets an empty object even with an approver, and so do an edit
  // and a cover when nobody is listed.
  it.each([
    ['an edit with approvers', [], one, T.CHANGE_REQUEST_TYPE_EDIT, { title: 'editShift.review.pendingTitle' }],
    [
      'a cover with approvers but no acceptors',
      [],
      one,
      T.CHANGE_REQUEST_TYPE_COVER,
      { title: 'coverShift.review.pendingTitle' },
    ],
    [
      'a cover with both',
      one,
      one,
      T.CHANGE_REQUEST_TYPE_COVER,
      { title: 'coverShift.review.pendingTitle', step1: 'coverShift.review.step1', step2: 'coverShift.review.step2' },
    ],
    ['a swap', [], one, T.CHANGE_REQUEST_TYPE_SWAP, {}],
    ['an edit with nobody', [], [], T.CHANGE_REQUEST_TYPE_EDIT, {}],
    ['a cover with nobody', [], [], T.CHANGE_REQUEST_TYPE_COVER, {}],
  ])('header of %s', (_, acceptors, approvers, type, keys) => {
    expect(getApprovalCardHeaderDetails(acceptors, approvers, type)).toEqual(
      Object.fromEntries(Object.entries(keys).map(([field, key]) => [field, text('', key)])),
    );
  });

  it('lists the request’s approvers and no acceptors', () => {
    expect(getApprovalDetailsForChangeRequest(ChangeRequest.fromPartial({ approversWithStatus: one }))).toEqual({
      acceptors: [],
      approvers: one,
    });
    // A request without approvers gives two empty lists, so callers can read their lengths without
    // a check.
    expect(getApprovalDetailsForChangeRequest(ChangeRequest.fromPartial({}))).toEqual({ acceptors: [], approvers: [] });
  });

  // An open-shift signup has no card title and gives an empty string. A cover is filed under the
  // key offerShift, so the key cannot be derived from the type's name.
  it.each([
    [T.CHANGE_REQUEST_TYPE_COVER, 'offerShift'],
    [T.CHANGE_REQUEST_TYPE_SWAP, 'swapShift'],
    [T.CHANGE_REQUEST_TYPE_EDIT, 'editShift'],
    [T.CHANGE_REQUEST_TYPE_DROP, 'dropShift'],
    [T.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP, ''],
  ])('title of %s', (type, key) => {
    expect(getCardTitle(type)).toBe(key && text('.approvalCardTitles', key));
  });
});

describe('getModalTitle', () => {
  const request = (changeRequestState: ActionableItemState) => ChangeRequest.fromPartial({ changeRequestState });
  // The screen type is decided before the state: the preview case holds an approved request and
  // still gets the preview title. On the status screen an approved request has an empty title.
  it.each([
    ['the preview', 'PREVIEW' as const, request(S.ACTIONABLE_ITEM_STATE_APPROVED), 'previewRequest'],
    ['a pending request', 'STATUS' as const, request(S.ACTIONABLE_ITEM_STATE_PENDING), 'requestSubmitted'],
    ['a rejected request', 'STATUS' as const, request(S.ACTIONABLE_ITEM_STATE_REJECTED), 'requestDeclined'],
    ['a cancelled request', 'STATUS' as const, request(S.ACTIONABLE_ITEM_STATE_CANCELLED), 'requestCancelled'],
    ['an approved request', 'STATUS' as const, request(S.ACTIONABLE_ITEM_STATE_APPROVED), ''],
  ])('of %s', (_, screenType, changeRequest, key) => {
    expect(getModalTitle(screenType, changeRequest)).toBe(key && text('.modalTitles', key));
  });

  // A missing request gives undefined, which differs from the empty string of an approved one.
  it('is nothing without a request', () => {
    expect(getModalTitle('STATUS', undefined)).toBeUndefined();
  });
});
