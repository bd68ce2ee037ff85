/*
 * Draws the text block of an approval row, an overline, a title line and a subtitle, and its
 * loading form. Each kind of line has a fixed look made of a typestyle, a colour and a placeholder
 * width, and one shared piece resolves that look against the current theme. The exported line
 * components add the wrapper that sets the line's minimum height. The loaded block and the stencil
 * are both built from these components, so a line keeps the same minimum height when its text
 * arrives.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { ThemeTokens } from '#/fenwix-mobile';
import type { TypestyleName } from '#/fenwix-mobile/Theme/types';

import { TextOrNode } from '../cardKit/TextOrNode';
import { TimeApprovalItemHeaderStyles } from './TimeApprovalItem.styles';

export interface TimeApprovalItemTextProps {
  isLoading?: boolean;
  children?: ReactNode;
}

/**
 * The colour and width are functions of the theme because these looks are module constants, made
 * before any theme is known. Resolving them during render lets them follow a theme change.
 */
interface TextPieceLook {
  typestyle: TypestyleName;
  color: (theme: ThemeTokens) => string;
  stencilWidth: (theme: ThemeTokens) => number;
}

const OVERLINE: TextPieceLook = {
  typestyle: 'typestyleV2LabelExtraSmall',
  color: (theme) => theme.colorOnSurfaceVariant,
  stencilWidth: (theme) => theme.size1200,
};
const TITLE: TextPieceLook = {
  typestyle: 'typestyleV2BodyMediumEmphasized',
  color: (theme) => theme.colorOnSurface,
  stencilWidth: (theme) => theme.size4000,
};
const SUBTITLE: TextPieceLook = {
  typestyle: 'typestyleV2BodyMedium',
  color: (theme) => theme.colorOnSurfaceVariant,
  stencilWidth: (theme) => theme.size2800,
};

/**
 * Passes both the text and the placeholder settings down, leaving TextOrNode to choose between
 * them by the loading flag.
 */
const TextPiece = ({ look, isLoading = false, children }: TimeApprovalItemTextProps & { look: TextPieceLook }) => {
  const theme = useTheme();
  return (
    <TextOrNode
      typestyle={look.typestyle}
      color={look.color(theme)}
      stencilWidth={look.stencilWidth(theme)}
      isLoading={isLoading}
    >
      {children}
    </TextOrNode>
  );
};

export const TimeApprovalItemOverline = memo(function TimeApprovalItemOverline(props: TimeApprovalItemTextProps) {
  const styles = useThemedStyle(TimeApprovalItemHeaderStyles);
  return (
    <View style={styles.overline}>
      <TextPiece look={OVERLINE} {...props} />
    </View>
  );
});

/**
 * Also used for the title's suffix. Unlike the other two lines it may shrink, because it shares a
 * horizontal row.
 */
export const TimeApprovalItemTitle = memo(function TimeApprovalItemTitle(props: TimeApprovalItemTextProps) {
  const styles = useThemedStyle(TimeApprovalItemHeaderStyles);
  return (
    <View style={[styles.line, styles.title]}>
      <TextPiece look={TITLE} {...props} />
    </View>
  );
});

export const TimeApprovalItemSubtitle = memo(function TimeApprovalItemSubtitle(props: TimeApprovalItemTextProps) {
  const styles = useThemedStyle(TimeApprovalItemHeaderStyles);
  return (
    <View style={styles.line}>
      <TextPiece look={SUBTITLE} {...props} />
    </View>
  );
});

export interface TimeApprovalItemHeaderProps {
  overline?: ReactNode;
  title?: ReactNode;
  titleSuffix?: ReactNode;
  subtitle?: ReactNode;
}

/**
 * An empty string counts as no text here, so it leaves no blank line of minimum height behind. 0
 * and false are still treated as shown.
 */
const isShown = (value: ReactNode): boolean => value !== undefined && value !== null && value !== '';

/** The text block of an approval item; a line without text is left out. */
export const TimeApprovalItemHeader = memo(function TimeApprovalItemHeader({
  overline,
  title,
  titleSuffix,
  subtitle,
}: TimeApprovalItemHeaderProps) {
  // The title row is drawn when either part is there, so a suffix without a title still shows.
  // With 'Ada' and '(you)' the two sit side by side as separate pieces in the same look.
  const styles = useThemedStyle(TimeApprovalItemHeaderStyles);
  return (
    <View style={styles.container}>
      {isShown(overline) ? <TimeApprovalItemOverline>{overline}</TimeApprovalItemOverline> : null}
      {isShown(title) || isShown(titleSuffix) ? (
        <View style={styles.titleRow}>
          {isShown(title) ? <TimeApprovalItemTitle>{title}</TimeApprovalItemTitle> : null}
          {isShown(titleSuffix) ? <TimeApprovalItemTitle>{titleSuffix}</TimeApprovalItemTitle> : null}
        </View>
      ) : null}
      {isShown(subtitle) ? <TimeApprovalItemSubtitle>{subtitle}</TimeApprovalItemSubtitle> : null}
    </View>
  );
});

export interface TimeApprovalItemHeaderStencilProps {
  showSubtitle?: boolean;
  showOverline?: boolean;
}

/**
 * The title placeholder is always drawn; the other two are opt-in, so a caller can match the lines
 * its loaded rows will have.
 */
export const TimeApprovalItemHeaderStencil = memo(function TimeApprovalItemHeaderStencil({
  showSubtitle = false,
  showOverline = false,
}: TimeApprovalItemHeaderStencilProps) {
  const styles = useThemedStyle(TimeApprovalItemHeaderStyles);
  return (
    <View style={styles.container}>
      {showOverline ? <TimeApprovalItemOverline isLoading /> : null}
      <TimeApprovalItemTitle isLoading />
      {showSubtitle ? <TimeApprovalItemSubtitle isLoading /> : null}
    </View>
  );
});
