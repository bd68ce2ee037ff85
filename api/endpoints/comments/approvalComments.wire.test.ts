// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { getApprovalRequestComments } from './index';

const server = setUpTestServer();

beforeEach(() => {
  server.reset();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
  server.on('GET', '/hub_platform/api/comments/comment_chain/', { body: { data: [] } });
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

describe('the comment-chain read on the wire', () => {
  it('arrives with the request id inside its own parameter and every other parameter once', async () => {
    // Sent raw, this id would bring its own product_name and page. The real page is 2 and the one
    // in the id is 9, so a mix-up would show.
    await getApprovalRequestComments('42&product_name=PAYROLL&page=9', 2);
    const [request] = server.requests;
    expect(request.path).toBe('/hub_platform/api/comments/comment_chain/');
    // The full ordered list is compared, so a repeated parameter would add a sixth pair and fail.
    // Values arrive as text: the number 2 as '2' and true as 'true'.
    expect([...request.query.entries()]).toEqual([
      ['product_identifier', 'ActionRequest_42&product_name=PAYROLL&page=9'],
      ['product_name', 'APPROVALS'],
      ['page', '2'],
      ['ids', 'default_success_id'],
      ['pagination_v2', 'true'],
    ]);
  });
});
