/** The field's fixed texts; the older signature field's wording. */
export const INPUT_SIGNATURE_TEXTS = Object.freeze({
  placeholder: 'Sign here with your finger',
  clear: 'Clear',
});
