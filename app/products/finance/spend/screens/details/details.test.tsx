/*
 * Tests helpers and components of the details screens, some by plain calls and others drawn
 * through draw, several of them against a fake server. draw gives each render the same
 * SpendQueryClient, so the tests share one cache and the afterEach hook has to empty it. Fake
 * routes are keyed by method and path and hold either a fixed reply or a function; the requests
 * collected in sent show what was asked for and how often.
 */
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { ApiError } from '#/api/network/apiError';

import { snackBarService } from '#/fenwix-mobile';

import { cleanup, render, screen, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import AutoApprovalInfoModal from '../../components/approvers/AutoApprovalInfoModal';
import { smallPhotoOf } from '../../components/approvers/ApproverAvatar';
import { fakeSpendServer } from '../../testing/fakeSpendServer';
import '../translations';
import AccountingCategorizationSection from './AccountingCategorizationSection';
import { getDimensionRows } from './accountingCategorization';
import { ApproversPreview } from './ApproversPreview';
import { AttachmentsDetails, AttachmentsDetailsIds } from './AttachmentsDetails';
import { CommentsTab, CommentsTabIds } from './CommentsTab';
import { getPlatformCommentsProductNameAndIdProps } from './constants';
import { PoliciesRenderer } from './PoliciesRenderer';

/**
 * Passed to the first lookup after a render or a press, where the result arrives asynchronously.
 * Later checks in the same test can then read the screen at once.
 */
const WAIT = { timeout: 10_000 };
const draw = (ui: React.ReactElement) => render(ui, { queryClient: SpendQueryClient });

afterEach(() => {
  // The screen goes before the cache: one still drawn would read the emptied cache again.
  cleanup();
  // Without this, a reply cached by one test could answer the next test's query, and its fake
  // server would see no request. The snack bar is shared between tests in the same way, so its
  // message is hidden too.
  SpendQueryClient.clear();
  snackBarService.hide();
  vi.restoreAllMocks();
});

describe('the comment thread key of a spend object', () => {
  // 'a.b.' ends in a dot, so its last segment is empty and no key is made. 'CardTransaction' has
  // no dot and is its own last segment.
  it.each([
    [
      { _cls: 'a.b.ExpenseRequest', id: 'e1' },
      { productId: 'ExpenseRequest_e1', productName: 'SPEND' },
    ],
    [
      { _cls: 'CardTransaction', id: '42' },
      { productId: 'CardTransaction_42', productName: 'SPEND' },
    ],
    [{ _cls: 'a.b.', id: 'e1' }, undefined],
    [{ id: 'e1' }, undefined],
  ])('%j gives %j', (object, key) => {
    expect(getPlatformCommentsProductNameAndIdProps(object)).toEqual(key);
  });
});

describe('the approver’s photo', () => {
  // The role's own photo wins, a null one falls back to the user's, and with neither the result is
  // undefined.
  it.each([
    [{ pi: { smallPhoto: 'own.png' }, user_cache: { smallPhoto: 'user.png' } }, 'own.png'],
    [{ pi: { smallPhoto: null }, user_cache: { smallPhoto: 'user.png' } }, 'user.png'],
    [{ pi: {}, user_cache: {} }, undefined],
  ])('of %j is %s', (role, photo) => {
    expect(smallPhotoOf(role)).toBe(photo);
  });
});

describe('the policy tab', () => {
  // Each row is a list of arguments, so the doubly nested empty array passes an empty list of
  // policies, and the second row passes none.
  it.each([[[]], [undefined]])('with %j shows only that no policy applies', async (policies) => {
    await draw(<PoliciesRenderer policies={policies} />);
    expect(await screen.findByText('No policies apply to this item.', {}, WAIT)).toBeTruthy();
  });
});

describe('the accounting section', () => {
  // Without a name the line has an empty category and a null fullCategory, the uncategorised case
  // that the split test expects to see as a dash.
  const line = (name: string | undefined, amount: string) => ({
    category: name ?? '',
    fullCategory: name ? { id: name, name } : null,
    amount,
  });

  // Two lines are enough for the section to appear, though the expense has no accounting fields.
  // The second line carries no category, so it supplies both the dash and the $5.00 checked below.
  it('of a transaction split in two without accounting fields shows the split and its lines', async () => {
    await draw(
      <AccountingCategorizationSection
        expense={{ id: 't1', merchantCurrency: 'USD', categories: [line('Meals', '10.00'), line(undefined, '5.00')] }}
      />,
    );
    expect(await screen.findByText('Accounting', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Split expense')).toBeTruthy();
    expect(screen.getByText('Split 2')).toBeTruthy();
    // A line without a category shows the dash.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
  });

  // The counterpart of the split case: a single line is no split, and without accounting fields
  // nothing is left to draw, not even the heading.
  it('of one line without accounting fields shows nothing', async () => {
    const { container } = await draw(
      <AccountingCategorizationSection
        expense={{ id: 't1', categories: [line('Meals', '10.00')] }}
        companyCurrency="USD"
      />,
    );
    expect(container.textContent).toBe('');
  });

  // False is a value here, not an absence: it alone must bring up the section and read as "No".
  it('says "No" for a transaction that is not taxable income', async () => {
    await draw(<AccountingCategorizationSection expense={{ id: 't1', isTaxable: false }} companyCurrency="USD" />);
    expect(await screen.findByText('Taxable income', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
  });

  // d1 shows its label rather than its value p2. d2 is dropped for its empty value although it has
  // a label. DEPARTMENT has an empty dimension name, so its key is used and translated, and with
  // no label the raw value is shown. The expected order is that of the entries.
  it('lists chosen dimensions by label, without those that have no value', () => {
    const t = (key: string) => (key === 'entities.fields.department' ? 'Department' : key);
    const transaction = {
      dimensionChoicesSerializedV2: {
        d1: { dimensionName: 'Project', label: 'Bakery opening', value: 'p2' },
        d2: { dimensionName: 'Region', label: 'North', value: '' },
        DEPARTMENT: { dimensionName: '', value: 'dept-kitchen' },
      },
    };
    expect(getDimensionRows(transaction, t)).toEqual([
      { key: 'd1', title: 'Project', value: 'Bakery opening' },
      { key: 'DEPARTMENT', title: 'Department', value: 'dept-kitchen' },
    ]);
  });
});

describe('the approvers preview', () => {
  const ROLE = '/hub/api/employment_roles_with_company/';

  // The same role answers in the first and third stage with an empty stage between them. The name
  // must appear twice, once per answer, while sent holds a single request, so the second
  // appearance has to reuse the first read. INCOMPLETE is shown as "Pending".
  it('reads an approver who answers in two stages once and shows both answers', async () => {
    const { sent } = fakeSpendServer({
      [`GET ${ROLE}noor/`]: { id: 'noor', fullName: 'Noor Haddad', title: 'Bakery Manager' },
    });
    const stages = [
      { responses: [{ role: 'noor', decision: 'APPROVED' }] },
      { responses: [] },
      { responses: [{ role: 'noor', decision: 'INCOMPLETE' }] },
    ];
    await draw(
      <Suspense fallback={null}>
        <ApproversPreview approverStages={stages} />
      </Suspense>,
    );
    expect(await screen.findAllByText('Noor Haddad', {}, WAIT)).toHaveLength(2);
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(sent[0].params).toEqual({
      requested_fields: ['id', 'fullName', 'user_cache', 'smallPhoto', 'title', 'home'],
    });
  });

  // The fake server has no routes, and sent must stay empty: no stages means no approver to ask
  // for.
  it('reads nothing and draws nothing without stages', async () => {
    const { sent } = fakeSpendServer({});
    const { container } = await draw(<ApproversPreview approverStages={[]} />);
    expect(container.textContent).toBe('');
    expect(sent).toHaveLength(0);
  });
});

describe('the auto-approval sheet', () => {
  // Both rows receive the $25.00 threshold, but only the full admin's text names it. Others learn
  // that a limit exists, not how high it is.
  it.each([
    [true, 'Your company approves spend up to $25.00 automatically. Admins can change this threshold in the web app.'],
    [false, 'Your company approves some spend automatically, so no one needed to review it.'],
  ])('for a full admin %s says %s', async (isFullAdmin, text) => {
    await draw(
      <AutoApprovalInfoModal visible onClose={() => undefined} isFullAdmin={isFullAdmin} threshold="$25.00" />,
    );
    expect(await screen.findByText(text, {}, WAIT)).toBeTruthy();
  });
});

describe('the comments of a spend object', () => {
  const CHAIN = 'GET /hub_platform/api/comments/comment_chain/';
  const ITEM = { id: 'e1', _cls: 'ExpenseRequest' };

  // Both checks are needed: dropping only the script tags would satisfy the first and still leave
  // the script's source as visible text, which the second catches.
  it('shows a comment only made safe', async () => {
    fakeSpendServer({
      [CHAIN]: {
        data: [{ id: 'c1', comment_chain: 'ch1', content: '<p>Which client?</p><script>window.stolen = 1</script>' }],
      },
    });
    const { container } = await draw(<CommentsTab item={ITEM} />);
    expect(await screen.findByText('Which client?', {}, WAIT)).toBeTruthy();
    expect(container.innerHTML).not.toContain('script');
    expect(container.textContent).not.toContain('window.stolen');
  });

  // The empty chain reply means there is no thread yet, so one has to be created before the
  // comment. The id ch9 returned by that first post must turn up as the comment's comment_chain,
  // which proves the order. The typed angle brackets are expected as entities, so they stay text
  // and do not become markup.
  it('opens the thread for the first comment and sends what was written as safe HTML', async () => {
    const { sent } = fakeSpendServer({
      [CHAIN]: { data: [] },
      'POST /hub_platform/api/comments/comment_chain/': { id: 'ch9' },
      'POST /hub_platform/api/comments/comment/': { id: 'c9' },
    });
    const { user } = await draw(<CommentsTab item={ITEM} />);
    await screen.findByTestId(CommentsTabIds.Empty, {}, WAIT);
    await user.type(screen.getByTestId(CommentsTabIds.Input), 'Taxi <b>to</b> the market');
    await user.click(screen.getByTestId(`${CommentsTabIds.Send}.Button.Pressable.Pressable.Root`));
    // The posts are sent some time after the press, so the test waits for the comment request, the
    // last of the two, before it reads either body.
    await waitFor(() => expect(sent.some((r) => r.path === '/hub_platform/api/comments/comment/')).toBe(true), WAIT);
    expect(
      sent.find((r) => r.path === '/hub_platform/api/comments/comment_chain/' && r.method === 'POST')?.body,
    ).toEqual(expect.objectContaining({ product_identifier: 'ExpenseRequest_e1', product_name: 'SPEND' }));
    expect(sent.find((r) => r.path === '/hub_platform/api/comments/comment/')?.body).toEqual({
      comment_chain: 'ch9',
      content: 'Taxi &lt;b&gt;to&lt;/b&gt; the market',
      mentions: [],
      attachments: [],
    });
  });

  it('keeps what was written when the comment cannot be posted, and shows why', async () => {
    // The refusal is expected here, so error logging is muted; the afterEach hook restores it.
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const body = { detail: 'Comments are closed on paid items.' };
    fakeSpendServer({
      [CHAIN]: { data: [{ id: 'c1', comment_chain: 'ch1', content: 'First' }] },
      'POST /hub_platform/api/comments/comment/': () => {
        throw new ApiError('refused', {
          status: 400,
          response: { status: 400, statusCode: 400, body, data: body } as never,
        });
      },
    });
    const { user } = await draw(<CommentsTab item={ITEM} />);
    await screen.findByText('First', {}, WAIT);
    await user.type(screen.getByTestId(CommentsTabIds.Input), 'Paid already?');
    await user.click(screen.getByTestId(`${CommentsTabIds.Send}.Button.Pressable.Pressable.Root`));
    expect(await screen.findByText('Comments are closed on paid items.', {}, WAIT)).toBeTruthy();
    // The text must still be in the input after the refusal, so the user can send it again without
    // retyping.
    expect(screen.getByTestId(CommentsTabIds.Input)).toHaveValue('Paid already?');
  });
});

describe('a comment whose answer never came', () => {
  const ITEM = { id: 'e1', _cls: 'ExpenseRequest' };
  const COMMENT = '/hub_platform/api/comments/comment/';
  const gateway = new ApiError('Gateway', {
    status: 504,
    response: { status: 504, statusCode: 504, body: {}, data: {} } as never,
  });

  // The two numbers are how many reads of the thread pass before the lost comment shows up, and
  // how many posts are expected in all. With Infinity the comment is never made, so a second post
  // is right; in the other two rows a second post would be a duplicate.
  it.each([
    ['no answer, the comment in the thread when read at once', new ApiError('Network Error'), 0, 1],
    ['a 504, the comment in the thread by the second press', gateway, 1, 1],
    ['a 504, the comment never made, an older one with the same words', gateway, Infinity, 2],
  ])(
    'after %s: says it could not confirm it, reads the thread, and posts it at most once',
    async (_case, failure, readsBeforeShown, posts) => {
      // The thread as the platform answers it; a lost post is made all the same, shown after `readsBeforeShown` reads.
      const thread = [{ id: 'c0', comment_chain: 'ch1', content: 'Paid already?' }];
      let made: (typeof thread)[number] | undefined;
      let reads = 0;
      const { sent } = fakeSpendServer({
        'GET /hub_platform/api/comments/comment_chain/': () => {
          // reads counts only while a lost comment is waiting, so the first load of the thread
          // does not count. With readsBeforeShown 1, the first read after the post sees 0 >= 1 and
          // hides the comment, and the next sees 1 >= 1 and adds it.
          if (made && reads++ >= readsBeforeShown) thread.push(made);
          // Once added, the comment is cleared so that later reads do not add it again.
          if (thread.includes(made as never)) made = undefined;
          // The copy keeps later pushes from changing a reply that the query cache already holds.
          return { data: structuredClone(thread) };
        },
        [`POST ${COMMENT}`]: (request: { body?: unknown }) => {
          const { content } = request.body as { content: string };
          // Only the first post fails; a later one is answered as made. The first still leaves its
          // comment behind in made, unless the case says it never existed.
          if (sent.filter((r) => r.path === COMMENT).length > 1) return { id: 'c2', comment_chain: 'ch1', content };
          if (readsBeforeShown !== Infinity) made = { id: 'c1', comment_chain: 'ch1', content };
          throw failure;
        },
      });
      const { user } = await draw(<CommentsTab item={ITEM} />);
      await screen.findByText('Paid already?', {}, WAIT);
      const send = () => user.click(screen.getByTestId(`${CommentsTabIds.Send}.Button.Pressable.Pressable.Root`));
      await user.type(screen.getByTestId(CommentsTabIds.Input), 'Paid already?');
      await send();
      // With 0 the read right after the failure finds the comment, so one press is enough.
      // Otherwise the warning must appear and the text must stay in the input before the second
      // press.
      if (readsBeforeShown > 0) {
        await waitFor(
          () =>
            expect(snackBarService.getCurrent()).toMatchObject({
              message:
                'We could not confirm that your comment was posted. If you send it again, we first check whether it is already there.',
              appearance: 'warning',
            }),
          WAIT,
        );
        expect(screen.getByTestId(CommentsTabIds.Input)).toHaveValue('Paid already?');
        await send();
      }
      await waitFor(() => expect(snackBarService.getCurrent()?.message).toBe('Comment posted'), WAIT);
      expect(screen.getByTestId(CommentsTabIds.Input)).toHaveValue('');
      const posted = sent.filter((r) => r.path === COMMENT).map((r) => r.body);
      expect(posted).toHaveLength(posts);
      // The set collapses equal bodies, so a size of 1 means a repeated post carries exactly what
      // the first one did.
      expect(new Set(posted.map((body) => JSON.stringify(body))).size).toBe(1);
    },
  );
});

describe('the attachments of a spend object', () => {
  // Of the six entries the one with an empty url does not count, which leaves five; three are
  // drawn and 5 - 3 = 2 gives "+2". Both plain strings and objects with a url are accepted. The
  // selector matches the start of the test id, and index 3 must find nothing.
  it('shows three and counts the rest on the last one', async () => {
    const attachments = ['a.png', { url: 'b.png' }, 'c.png', 'd.png', { url: '' }, 'e.png'];
    await draw(<AttachmentsDetails item={{ id: 'e1', attachments }} />);
    expect(await screen.findByText('+2', {}, WAIT)).toBeTruthy();
    expect(
      [0, 1, 2, 3].map((i) => !!document.querySelector(`[data-testid^="${AttachmentsDetailsIds.Item}.${i}"]`)),
    ).toEqual([true, true, true, false]);
  });
});
