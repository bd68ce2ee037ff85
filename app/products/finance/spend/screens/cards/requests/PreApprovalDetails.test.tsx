/*
 * Renders the request screen against a fake server and checks what a user sees: first the details,
 * then the comment thread. The test uses the shared query client, so the cache is emptied after
 * each run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendManagementScreens } from '#/navigation/routes';
import { cleanup, render, screen } from '#/test/render';

import { SpendQueryClient } from '../../../api/queries';
import { API, fakeSpendServer } from '../../../testing/fakeSpendServer';
import { PreApprovalScreen } from './PreApprovalDetails';

afterEach(() => {
  // The screen goes before the cache: one still drawn would read the emptied cache again.
  cleanup();
  vi.restoreAllMocks();
  // The client is shared by the module, so cached answers would otherwise carry over into the next
  // test.
  SpendQueryClient.clear();
});

/**
 * Raw server values. The test expects them in display form: REQUESTED as "Pending approval", and
 * ALL_TIME with 800.00 USD as "$800.00 per lifetime".
 */
const REQUEST = {
  id: 'pa-1',
  _cls: 'PreApproval',
  name: 'Team offsite',
  limit: '800.00',
  currency: 'USD',
  interval: 'ALL_TIME',
  state: 'REQUESTED',
  cardType: 'VIRTUAL',
  entity: 'entity-us',
  memo: 'Venue and catering',
};

describe('a card request’s details', () => {
  it('shows the request with its state, limit and entity, and its comment thread', async () => {
    // Answers for the queries behind the screen: the request, the open requests, the entities that
    // turn `entity-us` into a name, and the comments.
    const { sent } = fakeSpendServer({
      'GET /hub_platform/api/comments/comment_chain/': {
        data: [{ id: 'c1', comment_chain: 'ch1', content: '<p>Is the venue booked?</p>' }],
      },
      [`GET ${API}pre_approvals/pa-1/`]: REQUEST,
      [`GET ${API}pre_approvals/my_pending`]: { preApprovals: [REQUEST], limitRequests: [] },
      [`GET ${API}cards/entities_with_live_card_programs`]: {
        validEntities: [{ id: 'entity-us', name: 'Corvanta Inc.', isEligibleToIssueCards: true }],
      },
    });
    const { user } = await render(<PreApprovalScreen route={{ params: { preApprovalId: 'pa-1' } }} />, {
      queryClient: SpendQueryClient,
      navigation: { route: SpendManagementScreens.PreApproval },
    });
    // Waits, because the content is suspended until the request and the pending list are there.
    // The checks right after it need no waiting: they read the same render.
    expect(await screen.findByText('Team offsite')).toBeInTheDocument();
    // A string matches the whole text of an element, so this finds the amount in the header and
    // not the row with "per lifetime".
    expect(screen.getByText('$800.00')).toBeInTheDocument();
    expect(screen.getByText('Pending approval')).toBeInTheDocument();
    expect(screen.getByText('$800.00 per lifetime')).toBeInTheDocument();
    // Waits again: the entity list has its own query, which does not hold back the rest of the
    // page.
    expect(await screen.findByText('Corvanta Inc.')).toBeInTheDocument();

    // The comments are drawn once their tab is selected, so the click has to come first.
    await user.click(screen.getByText('Comments'));
    expect(await screen.findByText('Is the venue booked?')).toBeInTheDocument();
    // The request's own thread: its class and id.
    expect(sent.find(({ path }) => path.includes('comment_chain'))?.params).toMatchObject({
      product_identifier: 'PreApproval_pa-1',
      product_name: 'SPEND',
    });
  });
});
