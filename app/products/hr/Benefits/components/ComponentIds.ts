/** Test ids of the benefits components: `<testID>.<Name>.<Key>`. */
export const SectionIds = {
  Root: 'Section',
  Row: 'SectionRow',
  Label: 'Label',
  Value: 'Value',
  Divider: 'Divider',
  ExpiryDot: 'ExpiryDot',
  Header: 'SectionHeader',
} as const;

/**
 * SensitiveText appends Text and Toggle to whatever test id it is given; Root is only its default.
 */
export const SensitiveTextIds = {
  Root: 'SensitiveText',
  Text: 'Text',
  Toggle: 'Toggle',
} as const;

/**
 * These are complete ids, with the prefix already included.
 */
export const ProviderLogoIds = { Image: 'ProviderLogo.Image', Avatar: 'ProviderLogo.Avatar' } as const;

export const ContentLoaderIds = { Root: 'ContentLoader' } as const;
