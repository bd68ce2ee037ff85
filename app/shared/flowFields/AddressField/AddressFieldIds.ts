/**
 * Names the block's default test IDs: part('city') gives 'AddressField.city'.
 */
export const AddressFieldIds = {
  Root: 'AddressField',
  Title: 'AddressField.Title',
  part: (part: string) => `AddressField.${part}`,
} as const;
