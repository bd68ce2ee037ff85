import { buildThemedStyleFactory } from '../Theme';

export const countryStyles = buildThemedStyleFactory((t) => ({
  flag: {
    borderRadius: t.borderRadiusXs,
    overflow: 'hidden',
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
  },
  disabled: { opacity: t.opacity50 },
}));
