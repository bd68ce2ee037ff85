/*
 * Renders the table from Markdown that dataGridToMarkdown produced, so the writer and the reader
 * of pipe tables are tested against each other. One case covers literal cell text and a mention
 * that can be pressed, the other a table without rows and content that is no table.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { rootQueryClient } from '#/platform/queryClient';
import { render, screen, within } from '#/test/render';

import { dataGridToMarkdown } from '../dataGrid';
import { aiAssistantQueryKeys } from '../queries';
import { MarkdownTable, MarkdownTableIds } from '.';

/**
 * Only the first column leaves its alignment open; the second asks for right.
 */
const grid = {
  columns: [
    { field_name: 'name', header: 'Name' },
    { field_name: 'note', header: 'Note', align: 'right' },
  ],
  rows: [
    { name: '<cx-record type="employee" id="7">Ada</cx-record>', note: 'a|b **c**' },
    { name: 'Grace', note: { title: 'Profile', url: '/people/9' } },
  ],
};

// The assistant keeps its data in the app's own query cache.
afterEach(() => rootQueryClient.clear());

describe('MarkdownTable', () => {
  it('draws one cell per column, cell text as data and mentions drawn', async () => {
    const queryClient = rootQueryClient;
    // Filling the cache beforehand gives the mention its title without a request. The test can
    // then expect the cached name, Ada Lovelace, and not the Ada written in the markup.
    queryClient.setQueryData(aiAssistantQueryKeys.entityCompact('employee', '7'), { title: 'Ada Lovelace' });
    const onRecordPress = vi.fn();
    // A paragraph comes before the table, so the reader has to find the table further down in the
    // text. The mention's markup is put in after the conversion, in place of the plain name.
    const markdown = `**Team**\n\n${dataGridToMarkdown({ columns: grid.columns, rows: [{ name: 'Ada', note: 'a|b **c**' }] })}`;
    const { user } = await render(
      <MarkdownTable
        content={markdown.replace('Ada', '<cx-record type="employee" id="7">Ada</cx-record>')}
        onRecordPress={onRecordPress}
      />,
      { queryClient },
    );
    const table = await screen.findByTestId(MarkdownTableIds.Table);
    expect(within(table).getByText('Name')).toBeTruthy();
    // The pipe must not split the cell and the asterisks must not turn bold: a grid's text is
    // shown exactly as it is.
    expect(within(table).getByText('a|b **c**')).toBeTruthy();
    await user.click(within(table).getByText('@Ada Lovelace'));
    expect(onRecordPress).toHaveBeenCalledWith('employee', '7');
    expect(screen.queryByTestId(MarkdownTableIds.Loading)).toBeNull();
  });

  it('draws a header-only table for a grid without rows, and plain text when there is no table', async () => {
    const { rerender } = await render(
      <MarkdownTable content={dataGridToMarkdown({ columns: grid.columns, rows: [] })} />,
    );
    expect(within(await screen.findByTestId(MarkdownTableIds.Table)).getByText('Note')).toBeTruthy();
    // The same component instance must switch from the table to plain text when its content
    // changes.
    rerender(<MarkdownTable content="No table yet" />);
    expect(await screen.findByText('No table yet')).toBeTruthy();
  });
});
