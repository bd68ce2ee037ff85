/*
 * Checks both Markdown writers, partly against exact strings and partly against what `marked`
 * reads back. Reading back shows that an escaped cell neither splits its row nor turns into
 * markup, while exact strings fix the form of links, dashes and list lines. The two writers escape
 * differently: a table cell also escapes backslashes, bars, asterisks and underscores and loses
 * its line breaks, while a record's value has only brackets, parentheses and `<` escaped.
 */
import { marked, type Tokens } from 'marked';
import { describe, expect, it } from 'vitest';

import { dataGridToMarkdown, dataGridToSingleRecordMarkdown } from '.';
import type { DataGridColumn } from '.';

const columns: DataGridColumn[] = [
  { field_name: 'name', header: 'Name' },
  { field_name: 'hours', header: 'Hours', align: 'right' },
  { field_name: 'team', header: 'Team', align: 'center' },
];

// What the table renderer will read: the cells' texts as Markdown shows them.
const readTable = (markdown: string) => {
  // The table has to be the first token of the text. A cell's text is joined from its inline
  // tokens, where an escape holds the plain character in `text`; a token without that field adds
  // nothing.
  const table = marked.lexer(markdown, { gfm: true })[0] as Tokens.Table;
  const plain = (cell: Tokens.TableCell) => cell.tokens.map((token) => ('text' in token ? token.text : '')).join('');
  return { header: table.header.map(plain), rows: table.rows.map((row) => row.map(plain)), align: table.align };
};

describe('dataGridToMarkdown', () => {
  it('gives header and alignment lines only for a grid without rows', () => {
    expect(dataGridToMarkdown({ columns, rows: [] })).toBe('| Name | Hours | Team |\n| :--- | ---: | :---: |');
  });

  it('gives the empty text without columns', () => {
    expect(dataGridToMarkdown({ columns: [], rows: [{ name: 'x' }] })).toBe('');
  });

  // Each entry gives the test's title, the cell's raw value and the text expected after reading.
  // For example, `a|b` is written as `a\|b`, so the row still has three cells.
  it.each([
    ['a vertical bar stays in its column', 'a|b', 'a|b'],
    ['a line break becomes a space', 'two\nlines', 'two lines'],
    ['asterisks and underscores show as written', '**not_bold**', '**not_bold**'],
    ['a backslash shows once', 'C:\\dir', 'C:\\dir'],
    ['link syntax shows as text', '[click](javascript:alert(1))', '[click](javascript:alert(1))'],
    [
      'a typed span or tag shows as text',
      '<cx-record type="x" id="1">A</cx-record>',
      '<cx-record type="x" id="1">A</cx-record>',
    ],
  ])('%s', (_, cell, shown) => {
    const read = readTable(dataGridToMarkdown({ columns, rows: [{ name: cell, hours: '8', team: 'Ops' }] }));
    expect(read.rows).toEqual([[shown, '8', 'Ops']]);
  });

  // Only strings and objects with a string title and url have a cell form, so the number 7 leaves
  // the cell empty. In an accepted address a space becomes `%20` and parentheses become `%28` and
  // `%29`; a refused address leaves the title alone.
  it.each([
    ['a number', 7, ''],
    ['null', null, ''],
    ['an object', { a: 1 }, ''],
    [
      'a web link',
      { title: 'Report', url: 'https://app.example.com/r?a=1 b' },
      '[Report](https://app.example.com/r?a=1%20b)',
    ],
    ['a path', { title: 'Open', url: '/people/7' }, '[Open](/people/7)'],
    ['a path with parentheses', { title: 'P', url: '/a(b)' }, '[P](/a%28b%29)'],
    ['a script address', { title: 'x', url: 'javascript:alert(1)' }, 'x'],
    ['another host by two slashes', { title: 'x', url: '//evil.example' }, 'x'],
    ['a title with link syntax', { title: '[a](b)', url: '/p' }, '[\\[a\\]\\(b\\)](/p)'],
  ])('writes %s in a cell', (_, value, text) => {
    const markdown = dataGridToMarkdown({ columns: [{ field_name: 'v', header: 'V' }], rows: [{ v: value }] });
    // Index 0 is the header line and index 1 the alignment line, so index 2 is the first data row.
    expect(markdown.split('\n')[2]).toBe(`| ${text} |`);
  });

  it('aligns a column without align or with an unknown one to the left', () => {
    const markdown = dataGridToMarkdown({
      columns: [
        { field_name: 'a', header: 'A' },
        { field_name: 'b', header: 'B', align: 'justify' },
      ],
    });
    expect(readTable(markdown).align).toEqual(['left', 'left']);
  });
});

describe('dataGridToSingleRecordMarkdown', () => {
  const record = { name: 'Ada *Lovelace*_x', hours: '', team: { title: 'Ops', url: '/teams/1' } };

  // The empty `hours` and the number in `n` both come out as a dash. Header and subheader are
  // joined before escaping, so `Paid_hours` and `week` give `Paid\_hours - week`.
  it('writes a titled list, values unescaped and titles escaped', () => {
    expect(
      dataGridToSingleRecordMarkdown({
        columns: [...columns, { field_name: 'n', header: 'Paid_hours', subheader: 'week' }],
        rows: [{ ...record, n: 3 }],
        metadata: { tableTitle: 'Shift *1*' },
      }),
    ).toBe(
      [
        '**Shift \\*1\\***',
        '',
        '- **Name**: Ada *Lovelace*_x',
        '- **Hours**: -',
        '- **Team**: [Ops](/teams/1)',
        '- **Paid\\_hours - week**: -',
      ].join('\n'),
    );
  });

  it.each([
    ['no rows', { columns, rows: [] }, ''],
    ['no columns', { columns: [], rows: [record] }, ''],
    [
      'a subheader without header is left out, no title starts with the list',
      { columns: [{ field_name: 'name', subheader: 'Sub' }, columns[1]], rows: [{ name: 'x', hours: '8' }] },
      '- **Hours**: 8',
    ],
    [
      'link syntax and tags in a value are neutralised',
      { columns: [columns[0]], rows: [{ name: '[x](javascript:y) <b>' }] },
      '- **Name**: \\[x\\]\\(javascript:y\\) \\<b>',
    ],
  ])('%s', (_, grid, expected) => {
    expect(dataGridToSingleRecordMarkdown(grid)).toBe(expected);
  });
});
