/*
 * Picks the picture for a spend row: the vendor's logo as a round image, or an icon for the kind
 * of spend. Both exported logo components test for mileage first, so a mileage item shows its icon
 * even if it carries a logo. They differ in their icons and in the frame: the first fills a
 * circle, while the second uses the outlined box and also knows pre-approvals.
 */
import { Image, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { isMileageExpense, isPreApproval } from '../../api/predicates';
import { StylesV2 } from './SpendShared.styles';

type LogoSize = 'small' | 'medium' | 'large';
const SIZES: Record<LogoSize, number> = { small: 24, medium: 32, large: 40 };

const logoStyles = buildThemedStyleFactory((t) => ({
  round: { alignItems: 'center' as const, justifyContent: 'center' as const, overflow: 'hidden' as const },
  filled: { backgroundColor: t.colorPrimaryContainer },
}));

/**
 * Loosely typed because the rows pass several kinds of object; the logo is `unknown` and is
 * checked before use.
 */
type SpendItem = { _cls?: unknown; vendor?: { logo?: unknown } | null; [field: string]: unknown };

/**
 * A missing, empty or non-text logo counts as none, so no image is drawn with an empty address.
 */
const logoOf = (item: SpendItem): string | undefined =>
  typeof item.vendor?.logo === 'string' && item.vendor.logo !== '' ? item.vendor.logo : undefined;

/** An icon in the outlined box of spend rows. */
export const SpendIconV2 = ({
  customStyles,
  type,
  size = 24,
  color,
}: {
  customStyles?: StyleProp<ViewStyle>;
  type: string;
  size?: number;
  color?: string;
}) => {
  const styles = useThemedStyle(StylesV2);
  return (
    <View style={[styles.iconWrapper, customStyles]}>
      <Icon type={type} size={size} color={color} />
    </View>
  );
};

const RoundImage = ({ uri, size }: { uri: string; size: number }) => {
  const styles = useThemedStyle(logoStyles);
  // Half the side as radius makes the square a circle: 32 gives 16.
  const box = { width: size, height: size, borderRadius: size / 2 };
  return <Image source={{ uri }} style={[styles.round, box]} />;
};

/** A spend object's vendor logo, or the icon of its kind. */
export const VendorLogo = ({ item, size = 'large' }: { item: SpendItem; size?: LogoSize }) => {
  const styles = useThemedStyle(logoStyles);
  const theme = useTheme();
  const side = SIZES[size];
  const logo = logoOf(item);
  // The order matters. Mileage comes before the vendor test, so a mileage item without a vendor
  // gets the location icon and not the question mark. A vendor with a logo leaves `icon`
  // undefined, which selects the image below; a vendor without one gets the receipt icon.
  const icon = isMileageExpense(item as never)
    ? 'locationOutline'
    : !item.vendor
      ? 'questionCircleFilled'
      : logo
        ? undefined
        : 'receiptOutline';
  if (!icon && logo) return <RoundImage uri={logo} size={side} />;
  return (
    <View style={[styles.round, styles.filled, { width: side, height: side, borderRadius: side / 2 }]}>
      <Icon type={icon ?? 'receiptOutline'} size={side / 2} color={theme.colorOnSurface} />
    </View>
  );
};

export const VendorLogoV2 = ({
  item,
  logoSize = 'large',
  iconSize = 24,
}: {
  item: SpendItem;
  logoSize?: LogoSize;
  iconSize?: number;
}) => {
  // `as never` gets the loose item past the predicate's parameter type, so the compiler does not
  // check its shape here.
  if (isMileageExpense(item as never)) return <SpendIconV2 type="trip" size={iconSize} />;
  if (isPreApproval(item as never)) return <SpendIconV2 type="creditCardOutline" size={iconSize} />;
  const logo = logoOf(item);
  if (logo) return <RoundImage uri={logo} size={SIZES[logoSize]} />;
  // Also reached by an item with no vendor at all, unlike in `VendorLogo`, which has a separate
  // icon for that.
  return <SpendIconV2 type="officeFilled" size={iconSize} />;
};
