/*
 * Draws the heading block of a flow screen and passes the same title to the navigation layer. The
 * title decides whether anything is drawn; the subtitle is optional and goes either through the
 * markdown renderer, with its marker text removed, or into a plain text element.
 */
import { Text, View } from 'react-native';

import { isMarkdown } from '#/platform/utilities/markup';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { Markdown } from '#/fenwix-mobile/Markdown';

import { useScreenTitle } from '#/navigation/routes';

import { sanitizeMarkdownContent } from './sanitizeMarkdownContent';

export interface FlowScreenTitleProps {
  title?: string | null;
  subtitle?: string | null;
  testID?: string;
}

/**
 * The subtitle's size and colour are also read from here for the markdown branch, so both kinds of
 * subtitle follow the same theme values.
 */
const styles = buildThemedStyleFactory((t) => ({
  container: { paddingHorizontal: t.space400, paddingBottom: t.space300, marginTop: t.space400 },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  subtitleBlock: { marginTop: t.space200 },
  subtitle: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
}));

/** A flow screen's title and subtitle; a markdown subtitle is drawn as markdown. */
export const FlowScreenTitle = ({ title, subtitle, testID }: FlowScreenTitleProps) => {
  const sheet = useThemedStyle(styles);
  // The flow's bar may show no title of its own: the page's names the window.
  useScreenTitle(title ?? undefined);
  // Must stay below the hooks, which have to run in the same order on every render. An empty title
  // drops the subtitle as well.
  if (!title) return null;
  return (
    <View style={sheet.container} testID={testID}>
      <Text style={sheet.title} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? (
        <View style={sheet.subtitleBlock}>
          {isMarkdown(subtitle) ? (
            <Markdown
              fontSize={sheet.subtitle.fontSize}
              color={sheet.subtitle.color as string}
              testID={testID ? `${testID}.Markdown` : undefined}
            >
              {sanitizeMarkdownContent(subtitle)}
            </Markdown>
          ) : (
            <Text style={sheet.subtitle}>{subtitle}</Text>
          )}
        </View>
      ) : null}
    </View>
  );
};
