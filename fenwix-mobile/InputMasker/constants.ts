/** No placeholder: the box's label stands in for it while the field has no focus. */
export const DEFAULT_PLACEHOLDER_PROPS = Object.freeze({ placeholder: undefined as string | undefined });
