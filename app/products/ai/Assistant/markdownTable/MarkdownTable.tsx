/*
 * Turns the Markdown of a reply into a table of cells, or shows it as ordinary reply text when it
 * holds no table. The content is deferred first, then prepared by useReplyMarkdown, then split by
 * readTable into header, alignments and rows. Every cell is a small Markdown renderer of its own,
 * sharing the rules and link handler that came with the prepared text. While the deferred text
 * lags behind, a spinner covers the hidden table.
 */
import { memo, useDeferredValue, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { MarkdownRenderer } from '#/fenwix-mobile/Markdown';
import type { MarkdownRules, MarkdownStyles } from '#/fenwix-mobile/Markdown';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { MarkdownText, useReplyMarkdown } from '../markdownText';
import type { OnRecordPress, OnValuePress } from '../strongTypeText';
import { MarkdownCellStyles, MarkdownHeaderCellStyles, MarkdownTableStyles } from './MarkdownTable.styles';
import { readTable } from './readTable';
import type { CellAlign } from './readTable';

export interface MarkdownTableProps {
  content: string;
  onRecordPress?: OnRecordPress;
  onValuePress?: OnValuePress;
}

export const MarkdownTableIds = {
  Table: 'MarkdownTable.Table',
  Loading: 'MarkdownTable.Loading',
} as const;

interface CellProps {
  text: string;
  align: CellAlign;
  /**
   * Header and body cells differ only in this set of Markdown styles.
   */
  look: MarkdownStyles;
  rules: MarkdownRules;
  openLink: (url: string) => void;
}

/**
 * The alignment value doubles as the name of a style, so each CellAlign needs an entry of that
 * name in MarkdownTableStyles.
 */
const Cell = ({ text, align, look, rules, openLink }: CellProps) => {
  const styles = useThemedStyle(MarkdownTableStyles);
  return (
    <View style={[styles.cell, styles[align]]}>
      <MarkdownRenderer inline style={look} rules={rules} onLinkPress={openLink}>
        {text}
      </MarkdownRenderer>
    </View>
  );
};

const MarkdownTableBase = ({ content, onRecordPress, onValuePress }: MarkdownTableProps) => {
  const styles = useThemedStyle(MarkdownTableStyles);
  const cellLook = useThemedStyle(MarkdownCellStyles);
  const headerLook = useThemedStyle(MarkdownHeaderCellStyles);
  // The table is laid out from the deferred text; until that has caught up it stays hidden.
  const deferred = useDeferredValue(content, '');
  // The first render defers to '', so any non-empty content starts out as not ready. Each later
  // change of content makes this false again until the deferred render catches up, which hides the
  // table in between.
  const ready = deferred === content;
  // The rules have to come from the same call as the text they draw, so this works on the deferred
  // text and not on content. It also has to stay above the early return, as hooks must run in the
  // same order on every render.
  const { markdown, rules, openLink } = useReplyMarkdown({ content: deferred, onRecordPress, onValuePress });
  // Parsing depends on the prepared text alone, so a render caused by a new handler or theme
  // reuses the table as long as that text is equal.
  const table = useMemo(() => readTable(markdown), [markdown]);

  // Not (yet) a table: the text as it stands.
  if (ready && !table)
    return <MarkdownText content={content} onRecordPress={onRecordPress} onValuePress={onValuePress} />;

  // The table can still be null here while the text lags, hence the optional reads below: the box
  // is then empty and hidden under the spinner. A column without an alignment falls back to left.
  // Rows and cells are keyed by position, which fits because they hold no state of their own here.
  return (
    <View style={styles.area}>
      <View style={[styles.table, ready ? styles.shown : styles.hidden]} testID={MarkdownTableIds.Table}>
        <ScrollView horizontal contentContainerStyle={styles.scrollContent}>
          <View style={styles.grid}>
            <View style={styles.headerRow}>
              {table?.header.map((text, index) => (
                <Cell
                  key={index}
                  text={text}
                  align={table.align[index] ?? 'left'}
                  look={headerLook}
                  rules={rules}
                  openLink={openLink}
                />
              ))}
            </View>
            {table?.rows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((text, index) => (
                  <Cell
                    key={index}
                    text={text}
                    align={table.align[index] ?? 'left'}
                    look={cellLook}
                    rules={rules}
                    openLink={openLink}
                  />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
      {!ready && (
        <View style={styles.spinner} testID={MarkdownTableIds.Loading}>
          <Spinner size="small" />
        </View>
      )}
    </View>
  );
};

/** A pipe table of a reply: one cell per column with its alignment, cells holding Markdown and typed spans. */
export const MarkdownTable = memo(MarkdownTableBase);
