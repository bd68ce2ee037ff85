/*
 * Draws the small marks put on hotels and rates. Tag is the general pill: it turns an appearance
 * into colours and a size into measures, and the hotel tags are fixed choices of those with a
 * translated label. The two rate tags use the library's Label instead and so take neither icon nor
 * size from here.
 */
import { View } from 'react-native';

import { buildThemedStyleFactory, Icon, Label, useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { ThemeTokens } from '#/fenwix-mobile';

import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { TypographyV2 } from '../ui/TypographyV2';

export type TagAppearance = 'primary' | 'primaryInverted';
export type TagSize = 'medium' | 'small';

export type TagProps = {
  label: string;
  /**
   * Any string compiles, as the cast where Icon is drawn switches off the check of its name; a
   * misspelt icon shows up only when the app runs.
   */
  icon?: string;
  appearance?: TagAppearance;
  size?: TagSize;
  withBorder?: boolean;
  testID?: string;
};

/** The colours of a tag by its appearance. */
export const getTagColors = (theme: ThemeTokens, appearance: TagAppearance) =>
  appearance === 'primaryInverted'
    ? { background: theme.colorSurfaceBright, content: theme.colorOnSurface }
    : { background: theme.colorPrimaryContainer, content: theme.colorOnPrimaryContainer };

/** The measures of a tag by its size. */
export const getTagSizes = (theme: ThemeTokens, size: TagSize) =>
  size === 'small'
    ? { paddingHorizontal: theme.space100, height: theme.size500, icon: theme.size300 }
    : { paddingHorizontal: theme.space200, height: theme.size700, icon: theme.size450 };

/**
 * Holds what does not depend on the props; colours, height and side padding are added as the tag
 * is drawn. alignSelf keeps the pill as wide as its content where a column would stretch it.
 */
export const TagStyles = buildThemedStyleFactory((t) => ({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: t.space100,
    borderRadius: t.shapeCornerMd,
  },
  border: { borderWidth: 1, borderColor: t.colorOutline },
  smallText: t.typestyleV2LabelExtraSmall,
  mediumText: t.typestyleV2BodyMediumEmphasized,
}));

/** A small pill of an icon and a word over a hotel's picture or name. */
export const Tag = ({ label, icon, appearance = 'primary', size = 'medium', withBorder = false, testID }: TagProps) => {
  const theme = useTheme();
  const sheet = useThemedStyle(TagStyles);
  const colors = getTagColors(theme, appearance);
  // One lookup gives the height, padding and icon size, so they change together. By the tests,
  // small comes out 20px high and medium 28px. The text style is picked separately from the same
  // size.
  const sizes = getTagSizes(theme, size);
  return (
    <View
      testID={testID}
      style={[
        sheet.tag,
        withBorder && sheet.border,
        { backgroundColor: colors.background, height: sizes.height, paddingHorizontal: sizes.paddingHorizontal },
      ]}
    >
      {icon ? <Icon type={icon as never} size={sizes.icon} color={colors.content} /> : null}
      <TypographyV2 style={size === 'small' ? sheet.smallText : sheet.mediumText} color={colors.content}>
        {label}
      </TypographyV2>
    </View>
  );
};

/**
 * The tests find the preferred tag by its literal id, so changing that value here means changing
 * it there.
 */
export const HotelTagIds = {
  Preferred: 'PreferredHotelTag',
  CompanyRatesAvailable: 'CompanyRatesAvailableTag',
  CompanyRate: 'CompanyRateTag',
  MobileRate: 'MobileRateTag',
} as const;

/**
 * Gives only the translate function, bound to the tags' texts. It is a hook, so each tag calls it
 * at its top level.
 */
const useTagTexts = () => useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.tags').t;

/**
 * isSmall sets the size and the border together: a small tag is framed, a medium one is not.
 */
export const PreferredHotelTag = ({ isSmall = false }: { isSmall?: boolean }) => {
  const t = useTagTexts();
  return (
    <Tag
      testID={HotelTagIds.Preferred}
      label={t('preferredHotel')}
      icon="verifiedCheckFilled"
      appearance="primaryInverted"
      size={isSmall ? 'small' : 'medium'}
      withBorder={isSmall}
    />
  );
};

export const CompanyRatesAvailableTag = () => {
  const t = useTagTexts();
  return (
    <Tag
      testID={HotelTagIds.CompanyRatesAvailable}
      label={t('companyRatesAvailable')}
      icon="corvantaRecommendedFilled"
      appearance="primary"
      size="medium"
    />
  );
};

/**
 * Marks a single rate, whereas CompanyRatesAvailableTag says that such rates exist.
 */
export const CompanyRateTag = () => {
  const t = useTagTexts();
  return (
    <Label appearance="primaryTint" testID={HotelTagIds.CompanyRate}>
      {t('companyRate')}
    </Label>
  );
};

export const MobileRateTag = () => {
  const t = useTagTexts();
  return (
    <Label appearance="surface" testID={HotelTagIds.MobileRate}>
      {t('mobileRate')}
    </Label>
  );
};
