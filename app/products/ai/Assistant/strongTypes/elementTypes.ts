import { RECORD_TAG, VALUE_TAG } from './constants';
import { isElementNode } from './types';
import type { StrongTypeNode } from './types';

/** A mention of an entity of the platform: `type` and `id` name it. */
export const RecordType = {
  tagName: RECORD_TAG,
  is: (node: StrongTypeNode | undefined): boolean => isElementNode(node) && node.tagName === RECORD_TAG,
} as const;

/** A typed value (date, money …): `type` picks its renderer. */
export const ValueType = {
  tagName: VALUE_TAG,
  is: (node: StrongTypeNode | undefined): boolean => isElementNode(node) && node.tagName === VALUE_TAG,
} as const;
