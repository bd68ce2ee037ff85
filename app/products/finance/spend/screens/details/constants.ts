import type { SpendObject } from '../../api/predicates';

export const OBJECT_DETAILS_TAB_ID = {
  OVERVIEW: 'overview',
  APPROVALS: 'approvals',
  POLICY: 'policy',
  COMMENTS: 'comments',
  FORM_RESPONSE: 'form_response',
} as const;

export type ObjectDetailsTabId = (typeof OBJECT_DETAILS_TAB_ID)[keyof typeof OBJECT_DETAILS_TAB_ID];

/** Shown in place of an empty value in a spend object's details. */
export const EMPTY_DASH = '-';

/** The widest a details row's key may grow before its value. */
export const CATEGORY_VALUE_WIDTH = 160;

export const SPEND_COMMENTS_PRODUCT_NAME = 'SPEND';

/** The key of a spend object's comment thread: its class's last segment and its id; none without a class. */
export const getPlatformCommentsProductNameAndIdProps = (
  object: SpendObject | null | undefined,
): { productId: string; productName: string } | undefined => {
  if (typeof object?._cls !== 'string') return undefined;
  const last = object._cls.split('.').pop() ?? '';
  if (last === '' || typeof object.id !== 'string' || object.id === '') return undefined;
  return { productId: `${last}_${object.id}`, productName: SPEND_COMMENTS_PRODUCT_NAME };
};
