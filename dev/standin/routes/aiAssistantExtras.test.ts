// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import {
  fetchCQLFormatter,
  fetchCQLMetadata,
  fetchEntityCompact,
  fetchEntityDetails,
  fetchMentionsTypeahead,
  fetchPreviewUrl,
  uploadFile,
} from '#/app/products/ai/Assistant/endpoints';
import { fetchConversationListPage } from '#/app/products/ai/Assistant/conversationList';
import { AIAssistantConversationService } from '#/app/products/ai/Assistant/wire';
import { parseCQLFormulaWithAliases } from '#/app/products/ai/Assistant/utils';
import type { SemanticToken } from '#/app/products/ai/Assistant/utils';
import { useSignedInStandin } from '#/test/standinSession';

import { aiAssistantExtraRoutes } from './aiAssistantExtras.mjs';
import { callRoute } from './callRoute';

let logs: ReturnType<typeof recordLogs>;
// Gives each test its own log recorder and an in-memory file system holding the two files that the
// upload test picks by these URIs.
beforeEach(() => {
  logs = recordLogs();
  const files = createMemoryFileSystem();
  // The bytes need not be a real image: the upload route keeps the file's name and draws the
  // preview from that.
  files.files.set('file:///picked/chart', { base64: btoa('not really a png') });
  files.files.set('file:///picked/team', { base64: btoa('team,people\nKitchen,5\n') });
  setFileSystemAdapter(files);
});
// Undoes both parts of the set-up, so neither the recorder nor the memory files reach the next
// test.
afterEach(() => {
  logs.stop();
  setFileSystemAdapter(null);
});

describe('stand-in assistant records and uploads, as the app reads them', () => {
  useSignedInStandin();

  it('finds the fixture user’s people for a mention, grouped, with their state', async () => {
    // "gr" is matched within lower-cased display names, so of this user's records only Grace
    // Hopper is found and one group comes back. The label's text is the record's
    // employment_status; the route sends no appearance, so "warning" is added on the app's side.
    const groups = await fetchMentionsTypeahead('gr');
    expect(groups).toEqual([
      {
        group: { type: 'employee', title: 'People' },
        items: [
          expect.objectContaining({
            id: 'emp-grace',
            name: 'Grace Hopper',
            label: { text: 'On leave', appearance: 'warning' },
          }),
        ],
      },
    ]);
    // Groups are built from the types found, so no match means no groups rather than empty ones.
    expect(await fetchMentionsTypeahead('nobody')).toEqual([]);
  });

  it('answers a chip and a preview for a record, and 404 for an unknown one', async () => {
    // The route compares the type exactly with "employee", so the capitalised type resolves only
    // if the endpoint lower-cases it before the call.
    await expect(fetchEntityCompact('Employee', 'emp-ada')).resolves.toEqual({ title: 'Ada Lovelace' });
    const details = await fetchEntityDetails('employee', 'emp-ada');
    // Arrays must match in length here, so there are exactly two sections: the details, named
    // after the record's type_display_name, and the links. The url is the type with an "s", then
    // the id: /employees/emp-ada.
    expect(details).toMatchObject({
      title: 'Ada Lovelace',
      image: { type: 'EMPLOYEE', icon: 'USER_OUTLINE' },
      sections: [{ name: 'Employee' }, { fields: [{ url: '/employees/emp-ada' }] }],
    });
    // Sent encoded, the slashes stay within one path segment; findRecord decodes the id, finds no
    // such record, and the 404 surfaces as a rejected call.
    await expect(fetchEntityCompact('employee', 'emp/../other')).rejects.toThrow('Failed to fetch the record: 404');
  });

  it('stores an image and a table and gives links to view them', async () => {
    const image = await uploadFile({ uri: 'file:///picked/chart', name: 'chart.png', type: 'image/png' });
    // The key also holds a running upload number, which depends on earlier uploads, so only its
    // prefix is checked.
    expect(image).toEqual({ name: 'chart.png', s3_key: expect.stringMatching(/^ai-assistant\//) });
    // The preview is looked up by the key just returned, so the upload has to come first.
    expect(await fetchPreviewUrl((image as { s3_key: string }).s3_key)).toMatch(/^data:image\/svg\+xml/);

    // A table is answered with a link instead of a storage key. The link is on the local server,
    // whose port can differ, so any digits are accepted.
    const table = await uploadFile({ uri: 'file:///picked/team', name: 'team.csv', type: 'text/csv' });
    expect(table).toEqual({ name: 'team.csv', url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//) });
  });

  it('summarises and formats query-language text', async () => {
    // Only "field = value" pairs reach the summary, so COUNT(employees) leaves no trace. "Kitchen"
    // stays as written; a value wholly in capitals, such as ACTIVE, would read "Active".
    await expect(fetchCQLMetadata('COUNT(employees) WHERE department = "Kitchen"')).resolves.toEqual({
      summary: 'Records where department is Kitchen',
    });
    const formatted = (await fetchCQLFormatter('status = 1 AND department = 2', 'employee')) as {
      formula: string;
      semantic_tokens: SemanticToken[];
    };
    // The spaces around AND become a line break and an indent, which moves what follows:
    // department starts at 15 in the text sent but at 17 here. The tokens count in the new text (0
    // to 6 and 17 to 27), so the aliases must be put into formatted.formula, not into the input.
    expect(formatted.formula).toBe('status = 1\n  AND department = 2');
    expect(parseCQLFormulaWithAliases(formatted.formula, formatted.semantic_tokens)).toBe(
      'Employment status = 1\n  AND Department = 2',
    );
  });

  it('lists conversations with their times and takes a rating', async () => {
    const page = await fetchConversationListPage('');
    // The time is checked only for being a Date, so the test does not hang on the fixture's clock.
    expect(page.conversations[0]).toMatchObject({ title: 'Team headcount', updatedAt: expect.any(Date) });
    expect(page.pagination).toEqual({ hasNext: false, nextCursor: '' });
    await expect(
      AIAssistantConversationService.SubmitFeedback({ messageId: 'msg-2', type: 1, comment: '' }),
    ).resolves.toEqual({});
  });
});

describe('stand-in assistant records per user', () => {
  // Riley has no entry among the records, so the lookup falls back to an empty list; the query "a"
  // would find Ada Lovelace if records were shared between users.
  it.each([
    ['lena@example.com', 'len', ['Lena Schmidt']],
    ['riley@example.com', 'a', []],
  ])('answers %s with their own records only', (email, q, names) => {
    // Calls the route table directly instead of through the app's endpoints, so each row can
    // choose its user.
    const [status, reply] = callRoute(
      aiAssistantExtraRoutes,
      email,
      'GET',
      `/hub_platform/api/quillo_search/typeahead?q=${q}`,
    );
    expect(status).toBe(200);
    // Flattens the groups to bare items; with no groups, as for Riley, this gives an empty list to
    // compare.
    const found = (reply.results as { items: { display_name: string }[] }[]).flatMap((g) => g.items);
    expect(found.map((item) => item.display_name)).toEqual(names);
    // Ada's records are hers alone.
    const [chip] = callRoute(aiAssistantExtraRoutes, email, 'GET', '/chatbot/display/chip/record/employee/emp-ada');
    expect(chip).toBe(404);
  });
});
