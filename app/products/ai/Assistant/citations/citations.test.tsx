/*
 * Covers citations from lookup to sheet: the pure functions that map a path, type or icon name are
 * checked by tables, and the chip and sheets are rendered and read back. The data sheet tests
 * replace the two record requests with spies and render with `rootQueryClient`, the client shared
 * by the tests, so mocks and cache are both reset after each one.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { rootQueryClient } from '#/platform/queryClient';

import { PressableIds } from '#/fenwix-mobile/Pressable';

import { render, screen, waitFor } from '#/test/render';
import { withoutRetryBackOff } from '#/test/retryBackOff';

import { sheetForCitation } from '../chatScreen/useChatSheets';
import { DataCitationSheet, DataCitationSheetIds } from '../dataCitations';
import * as records from '../endpoints/records';
import { CitationChip, CitationChipIds } from './CitationChip';
import {
  CITATION_TYPE_REPORT,
  getCitationIcon,
  getWebOnlyFeatureForCitationType,
  getWebOnlyFeatureForUrl,
} from './webOnlyFeatures';
import { WebOnlySheet, WebOnlySheetIds } from './WebOnlySheet';

afterEach(() => {
  vi.restoreAllMocks();
  // Without this, a summary or formula cached by one test could answer a later one before its own
  // mock is called.
  rootQueryClient.clear();
});

describe('web-only features', () => {
  // Matching is by prefix including the last slash: `/analytics/reports/` counts as a report even
  // with no id, while `/data/transformations` does not match. The path with a leading space gives
  // null because the lookup does not trim; `sheetForCitation` trims before it calls.
  it.each([
    ['/analytics/reports/42', 'report'],
    ['/analytics/reports/', 'report'],
    ['/data/transformations/7/edit', 'transformations'],
    ['/analytics/report/7', null],
    ['/data/transformations', null],
    ['https://app.corvanta.test/analytics/reports/42', null],
    [' /analytics/reports/42', null],
    ['', null],
  ])('%j leads to %j', (url, feature) => {
    expect(getWebOnlyFeatureForUrl(url)).toBe(feature);
  });

  it.each([
    [CITATION_TYPE_REPORT, 'report'],
    ['CITATION_TYPE_DATA', null],
    [undefined, null],
  ])('citation type %j is %j', (type, feature) => {
    expect(getWebOnlyFeatureForCitationType(type)).toBe(feature);
  });

  // Names are upper-cased before the lookup, so `Report_Filled` finds `REPORT_FILLED`. `CHART`,
  // `constructor` and a missing name have no entry of their own and fall back to the link icon.
  it.each([
    ['report', 'reportFilled'],
    ['Report_Filled', 'reportFilled'],
    ['HELP_CENTER', 'helpCenterFilled'],
    ['document_filled', 'documentFilled'],
    ['PERSON', 'employeeInfoFilled'],
    ['LINK', 'linkOutlet'],
    ['CHART', 'linkOutlet'],
    ['constructor', 'linkOutlet'],
    [undefined, 'linkOutlet'],
  ])('icon %j draws %j', (name, icon) => {
    expect(getCitationIcon(name)).toBe(icon);
  });

  // One row for each way a sheet is chosen: by type, by path when no type is given, and the
  // citation itself when neither names a web-only feature.
  it.each([
    [{ title: 'Q3', citation_type: CITATION_TYPE_REPORT }, { webOnly: 'report' }],
    [{ title: 'Flows', url: '/data/transformations/3' }, { webOnly: 'transformations' }],
    [
      { title: 'Active', cql_query: 'COUNT(employees)' },
      { citation: { title: 'Active', cql_query: 'COUNT(employees)' } },
    ],
  ])('a citation %j opens %j', (citation, sheet) => {
    expect(sheetForCitation(citation)).toEqual(sheet);
  });
});

describe('citation views', () => {
  it('hands the whole citation on when its chip is pressed', async () => {
    const onPress = vi.fn();
    const data = { title: 'Quarterly report', icon: { name: 'REPORT' }, extra: 1 };
    const { user } = await render(<CitationChip data={data} onPress={onPress} />);
    // The pressable is found by the chip's id joined with its own root id.
    await user.click(screen.getByTestId(`${CitationChipIds.Root}.${PressableIds.Root}`));
    expect(onPress).toHaveBeenCalledWith(data);
  });

  it('shows the web-only sheet for its feature, and nothing once the feature is cleared', async () => {
    const onClose = vi.fn();
    const { rerender } = await render(<WebOnlySheet featureType="report" onClose={onClose} />);
    expect(await screen.findByText('Reports open in the web app')).toBeTruthy();
    // The same component is rendered again with an empty feature, which must take the sheet away;
    // the wait allows for it not leaving at once.
    rerender(<WebOnlySheet featureType="" onClose={onClose} />);
    await waitFor(() => expect(screen.queryByTestId(WebOnlySheetIds.Title)).toBeNull());
  });

  it('explains a data citation: the summary of its query, the query with field names, the way to its source', async () => {
    const summary = vi
      .spyOn(records, 'fetchCQLMetadata')
      .mockResolvedValue({ summary: 'Active people in the kitchen' });
    // Token offsets count in this formatted formula, with `end` exclusive, not in the citation's
    // query. Characters 6 to 15 are `employees` and 23 to 29 are `status`; in the unformatted
    // query `status` would start at 21, as the line break and indent are missing there.
    vi.spyOn(records, 'fetchCQLFormatter').mockResolvedValue({
      formula: 'COUNT(employees)\n  AND status = 1',
      semantic_tokens: [
        { start: 6, end: 15, alias: 'Employees' },
        { start: 23, end: 29, alias: 'Employment status' },
      ],
    });
    const onOpenSource = vi.fn();
    const { user } = await render(
      <DataCitationSheet
        citation={{
          title: 'Active employees',
          cql_query: 'COUNT(employees) AND status = 1',
          model_cql_name: 'employee',
          url: 'https://help.corvanta.test/a',
        }}
        onClose={() => undefined}
        onOpenSource={onOpenSource}
      />,
      { queryClient: rootQueryClient },
    );
    expect(await screen.findByText('Active people in the kitchen')).toBeTruthy();
    // The signal is made by the query client for the request, so only its type can be compared.
    expect(summary).toHaveBeenCalledWith('COUNT(employees) AND status = 1', undefined, expect.any(AbortSignal));
    // Waits because the formula comes from a second request, which may settle after the summary.
    // Both names are replaced and the line break is kept.
    await waitFor(() =>
      expect(screen.getByTestId(DataCitationSheetIds.Formula).textContent).toBe(
        'COUNT(Employees)\n  AND Employment status = 1',
      ),
    );
    await user.click(screen.getByTestId(`${DataCitationSheetIds.Open}.${PressableIds.Root}`));
    expect(onOpenSource).toHaveBeenCalledWith('https://help.corvanta.test/a');
  });

  // The cache asks three more times before it gives up (without waiting between the tries here).
  it('says so when the summary cannot be loaded, and shows the query as written', { timeout: 20_000 }, async () => {
    // The value returned here is handed to `onTestFinished`, so it runs at the end of the test
    // whether it passes or fails; the client is shared with the other tests.
    onTestFinished(withoutRetryBackOff(rootQueryClient));
    vi.spyOn(records, 'fetchCQLMetadata').mockRejectedValue(new Error('down'));
    vi.spyOn(records, 'fetchCQLFormatter').mockRejectedValue(new Error('down'));
    await render(
      <DataCitationSheet
        citation={{ title: 'Active', cql_query: 'COUNT(employees)', model_cql_name: 'employee' }}
        onClose={() => undefined}
        onOpenSource={() => undefined}
      />,
      { queryClient: rootQueryClient },
    );
    // The message appears only after the last retry has failed, hence a wait far longer than the
    // default, still below the test's own limit of 20 seconds.
    expect(
      await screen.findByText('The summary of this query could not be loaded.', {}, { timeout: 15_000 }),
    ).toBeTruthy();
    expect(screen.getByTestId(DataCitationSheetIds.Formula).textContent).toBe('COUNT(employees)');
    // This citation has no `url`, so there is no source to open and no button for it.
    expect(screen.queryByTestId(`${DataCitationSheetIds.Open}.${PressableIds.Root}`)).toBeNull();
    expect(screen.getByTestId(DataCitationSheetIds.Root)).toBeTruthy();
  });
});
