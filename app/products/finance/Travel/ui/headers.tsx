/*
 * Draws the headings used above blocks of content: a section title, a tinted card bar, and a
 * stacked headline, title and subtitle. Each component reads its sheet through useThemedStyle and
 * turns its props straight into views, holding no state of its own. Optional texts are tested for
 * truthiness, so an empty string leaves its text out just as a missing one does. Caller styles and
 * switches come after the base styles in a style array, where the later entry wins.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { TextStyle } from 'react-native';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { IconV2 } from './IconV2';
import type { IconV2Props } from './IconV2';
import { TypographyV2 } from './TypographyV2';
import type { TypographyV2Props } from './TypographyV2';

/**
 * The noMargin entries work only on top of container: marginTop or marginBottom beats
 * marginVertical for its own side, so switching one off leaves the other side at space400.
 */
export const SectionHeaderStyles = buildThemedStyleFactory((t) => ({
  container: { marginVertical: t.space400, gap: t.space50 },
  noMarginTop: { marginTop: 0 },
  noMarginBottom: { marginBottom: 0 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  subtitle: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));

/**
 * Beyond its own fields this takes the text props of TypographyV2, which reach the title and not
 * the subtitle. children is left out because title fills that place.
 */
export type SectionHeaderProps = Omit<TypographyV2Props, 'children'> & {
  title: string;
  subtitle?: string;
  noMarginBottom?: boolean;
  noMarginTop?: boolean;
};

export const SectionHeader = ({
  title,
  subtitle,
  noMarginBottom,
  noMarginTop,
  testID,
  style,
  ...rest
}: SectionHeaderProps) => {
  const sheet = useThemedStyle(SectionHeaderStyles);
  // testID marks the outer block, while style and the remaining props go to the title text. As
  // rest is spread after numberOfLines, a caller's own numberOfLines replaces the null given here.
  return (
    <View
      testID={testID}
      style={[sheet.container, noMarginTop && sheet.noMarginTop, noMarginBottom && sheet.noMarginBottom]}
    >
      <TypographyV2 numberOfLines={null} {...rest} style={[sheet.title, style]}>
        {title}
      </TypographyV2>
      {subtitle ? (
        <TypographyV2 style={sheet.subtitle} numberOfLines={null}>
          {subtitle}
        </TypographyV2>
      ) : null}
    </View>
  );
};

/**
 * The title's flex of 1 takes the free width and so pushes the subtitle and icon to the far end.
 * Without a title nothing fills that space, and they start at the left padding.
 */
export const CardHeaderStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    paddingHorizontal: t.space400,
    paddingVertical: t.space200,
    backgroundColor: t.colorSurface,
    borderBottomWidth: 1,
    borderBottomColor: t.colorOutline,
    borderTopLeftRadius: t.borderRadius2xl,
    borderTopRightRadius: t.borderRadius2xl,
  },
  noTopBorderRadius: { borderTopLeftRadius: t.size0, borderTopRightRadius: t.size0 },
  title: { ...t.typestyleV2LabelExtraSmall, flex: 1 },
  subtitle: { ...t.typestyleV2LabelExtraSmall, flexShrink: 1 },
}));

/**
 * color tints the two texts only. The icon brings its own color inside its props, but any size
 * given there is overridden by the theme's size400.
 */
export type CardHeaderProps = {
  title?: string;
  subtitle?: string;
  icon?: IconV2Props;
  color?: string;
  bgColor?: string;
  noTopBorderRadius?: boolean;
  testID?: string;
};

export const CardHeader = ({ title, subtitle, icon, color, bgColor, noTopBorderRadius, testID }: CardHeaderProps) => {
  const sheet = useThemedStyle(CardHeaderStyles);
  const theme = useTheme();
  const textColor = color ?? theme.colorOnSurface;
  // bgColor and the square corners are laid over the container style, so either can be set without
  // the other. The texts are upper-cased here, which lets callers pass them in normal case: "Mon 3
  // May" shows as "MON 3 MAY".
  return (
    <View
      testID={testID}
      style={[
        sheet.container,
        bgColor ? { backgroundColor: bgColor } : null,
        noTopBorderRadius && sheet.noTopBorderRadius,
      ]}
    >
      {title ? (
        <TypographyV2 style={sheet.title} color={textColor}>
          {title.toUpperCase()}
        </TypographyV2>
      ) : null}
      {subtitle ? (
        <TypographyV2 style={sheet.subtitle} color={textColor}>
          {subtitle.toUpperCase()}
        </TypographyV2>
      ) : null}
      {icon ? <IconV2 {...icon} size={theme.size400} /> : null}
    </View>
  );
};

/**
 * flexShrink on the titles and the subtitle makes a long text give way, so that a suffix or prefix
 * beside it keeps its width.
 */
const BasicInfoStyles = buildThemedStyleFactory((t) => ({
  column: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  headline: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceVariant },
  title: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, flexShrink: 1 } as TextStyle,
  largeTitle: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface, flexShrink: 1 } as TextStyle,
  subtitle: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant, flexShrink: 1 },
}));

/**
 * titleSuffix and subtitlePrefix are placed directly in a View, so plain text has to come wrapped
 * in a text component.
 */
export type BasicInfoProps = {
  headline?: string;
  title?: string;
  subtitle?: string;
  titleSuffix?: ReactNode;
  subtitlePrefix?: ReactNode;
  largeTitle?: boolean;
  multilineTitles?: boolean;
  testID?: string;
};

export const BasicInfo = ({
  headline,
  title,
  subtitle,
  titleSuffix,
  subtitlePrefix,
  largeTitle,
  multilineTitles,
  testID,
}: BasicInfoProps) => {
  const sheet = useThemedStyle(BasicInfoStyles);
  // One line each for title and subtitle unless multilineTitles is set; null lifts that limit. The
  // headline is not governed by this switch.
  const lines = multilineTitles ? null : 1;
  // A row appears when either of its two parts is present, so a suffix without a title still
  // shows, beside an empty text.
  return (
    <View style={sheet.column} testID={testID}>
      {headline ? <TypographyV2 style={sheet.headline}>{headline}</TypographyV2> : null}
      {title || titleSuffix ? (
        <View style={sheet.row}>
          <TypographyV2 style={largeTitle ? sheet.largeTitle : sheet.title} numberOfLines={lines}>
            {title}
          </TypographyV2>
          {titleSuffix}
        </View>
      ) : null}
      {subtitle || subtitlePrefix ? (
        <View style={sheet.row}>
          {subtitlePrefix}
          <TypographyV2 style={sheet.subtitle} numberOfLines={lines}>
            {subtitle}
          </TypographyV2>
        </View>
      ) : null}
    </View>
  );
};
