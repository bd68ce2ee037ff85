import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemorySignatureCapture } from '#/platform/signatureCapture';
import type { MemorySignatureCapture } from '#/platform/signatureCapture';
import { corvantaApiClient } from '#/api/network';

import { customPageRegistry } from '#/infra/flowInfra/customPages';
import { useKiwiSaverStore } from '#/app/products/finance/Payroll/KiwiSaver';

import { act, screen, waitFor, within } from '#/test/render';
import { FLOW_FINISHED_TEXT, nextPageAsks, renderFlowOnCustomPage } from '#/test/flowPage';

import { KiwiSaverIds } from './constants';
import { KIWISAVER_ELIGIBILITY_PATH, KIWISAVER_ENROLLMENT_PATH } from './kiwiSaverEndpoints';

import { registerKiwiSaverCustomPage } from '.';

const endpoints = vi.hoisted(() => ({
  getStaticInfo: vi.fn(),
  getNextPage: vi.fn(),
  completeFlow: vi.fn(),
  markOnboardingComplete: vi.fn(),
}));
vi.mock('#/infra/flowInfra/api/onboardingFlowEndpoints', () => ({ onboardingFlowEndpoints: () => endpoints }));
const upload = vi.hoisted(() => vi.fn());
vi.mock('#/api/files', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/api/files')>()),
  uploadPickedFile: upload,
}));

const PAGE = 'kiwisaver-enrollment';

let get: ReturnType<typeof vi.spyOn>;
let put: ReturnType<typeof vi.spyOn>;
let signature: MemorySignatureCapture;

const openPage = () => {
  registerKiwiSaverCustomPage();
  return renderFlowOnCustomPage(endpoints, PAGE, { adapters: { signatureCapture: signature } });
};

type User = Awaited<ReturnType<typeof openPage>>['user'];
type Part = keyof typeof KiwiSaverIds;
// The page's parts are stacks, whose ids the kit derives.
const stackId = (part: Part) => `${KiwiSaverIds[part]}.VStack.Root.Box.Root`;
const findPart = (part: Part) => screen.findByTestId(stackId(part));
const queryPart = (part: Part) => screen.queryByTestId(stackId(part));
const radio = (question: Part, choice: 'Yes' | 'No') =>
  within(screen.getByTestId(stackId(question))).getByRole('radio', { name: choice });
const answer = async (user: User, question: Part, choice: 'Yes' | 'No') => {
  await findPart(question);
  await user.click(radio(question, choice));
};
const sign = async () => {
  act(() => signature.draw());
  await waitFor(() => expect(useKiwiSaverStore.getState().signatureUrl).toMatch(/^memory:/));
};
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

beforeEach(() => {
  useKiwiSaverStore.getState().reset();
  signature = createMemorySignatureCapture();
  get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({ shouldSkipPage: false });
  put = vi.spyOn(corvantaApiClient, 'put').mockResolvedValue(undefined);
  upload.mockResolvedValue({ url: 'https://files.example/signature.png' });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  customPageRegistry.clear();
});

describe('KiwiSaverEnrollmentScreen', () => {
  it.each([
    [
      'an enrolment at a chosen rate',
      async (user: User) => {
        await answer(user, 'Membership', 'No');
        await answer(user, 'Enroll', 'Yes');
        await user.click(within(screen.getByTestId(stackId('Contribution'))).getByText('3%'));
        await user.click(await screen.findByText('6%'));
        await sign();
      },
      { enrollment_status: 'NZ_PENSION_ENROLLMENT_STATUS_IS_ENROLLED', contribution_percentage: 6 },
    ],
    [
      'a member opting out',
      async (user: User) => {
        await answer(user, 'Membership', 'Yes');
        await answer(user, 'Suspension', 'No');
        await answer(user, 'Enroll', 'No');
        expect(
          screen.getByText('Any contributions already deducted from your pay will be refunded to you.'),
        ).toBeVisible();
        await sign();
      },
      { enrollment_status: 'NZ_PENSION_ENROLLMENT_STATUS_OPTED_OUT', contribution_percentage: null },
    ],
  ])('stores %s with the uploaded signature, then moves on', async (_case, answerAll, expected) => {
    const { user } = await openPage();
    await answerAll(user);

    await user.click(continueButton());

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ uri: 'memory://signature/1', type: 'image/png' }));
    expect(put).toHaveBeenCalledWith(
      KIWISAVER_ENROLLMENT_PATH,
      {
        flow_changes_id: 'fc-1',
        page_id: PAGE,
        suspension_details: null,
        signature_url: 'https://files.example/signature.png',
        ...expected,
      },
      { hideNotify: true, expectBody: false },
    );
    expect(nextPageAsks(endpoints)).toEqual([null, PAGE]);
  });

  it('stores a suspension with its notice and dates and asks for no signature', async () => {
    const { user } = await openPage();
    await answer(user, 'Membership', 'Yes');
    await answer(user, 'Suspension', 'Yes');
    expect(await findPart('SuspensionForm')).toBeVisible();
    expect(queryPart('Enroll')).toBeNull();
    // The file drop and the date inputs have tests of their own; the answers go in as they report them.
    act(() =>
      useKiwiSaverStore.getState().setSuspensionDetails({
        noticeUrl: 'https://files/notice.pdf',
        startDate: '2026-01-05',
        endDate: '2026-07-05',
      }),
    );

    await user.click(continueButton());

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    expect(upload).not.toHaveBeenCalled();
    expect(put.mock.calls[0]?.[1]).toMatchObject({
      enrollment_status: 'NZ_PENSION_ENROLLMENT_STATUS_UNDER_SUSPENSION',
      suspension_details: { notice_url: 'https://files/notice.pdf', start_date: '2026-01-05', end_date: '2026-07-05' },
      signature_url: null,
    });
  });

  it('clears the later questions when an earlier answer changes', async () => {
    const { user } = await openPage();
    await answer(user, 'Membership', 'Yes');
    await answer(user, 'Suspension', 'Yes');

    await answer(user, 'Membership', 'No');

    expect(queryPart('Suspension')).toBeNull();
    expect(queryPart('SuspensionForm')).toBeNull();
    expect(radio('Enroll', 'Yes')).not.toBeChecked();
    expect(radio('Enroll', 'No')).not.toBeChecked();
  });

  it('keeps the later answers and the signature when the chosen answer is pressed again', async () => {
    const { user } = await openPage();
    await answer(user, 'Membership', 'No');
    await answer(user, 'Enroll', 'No');
    await sign();

    await user.click(radio('Membership', 'No'));

    expect(radio('Enroll', 'No')).toBeChecked();
    expect(useKiwiSaverStore.getState().signatureUrl).toBe('memory://signature/1');
  });

  it('marks what is missing and sends nothing while the answers are incomplete', async () => {
    const { user } = await openPage();
    await answer(user, 'Membership', 'No');

    await user.click(continueButton());

    expect(await screen.findByText('Answer this to continue.')).toBeVisible();
    expect(put).not.toHaveBeenCalled();
    expect(nextPageAsks(endpoints)).toEqual([null]);
  });

  it('keeps the answers after a failed save and says so; the retry sends the signature uploaded before', async () => {
    put.mockRejectedValueOnce(new Error('offline'));
    const { user } = await openPage();
    await answer(user, 'Membership', 'No');
    await answer(user, 'Enroll', 'No');
    await sign();

    await user.click(continueButton());

    expect(await screen.findByText('We could not save this page. Check your connection and try again.')).toBeVisible();
    expect(radio('Enroll', 'No')).toBeChecked();
    expect(useKiwiSaverStore.getState()).toMatchObject({ error: 'offline', isSubmitting: false });
    expect(nextPageAsks(endpoints)).toEqual([null]);

    await user.click(continueButton());

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledTimes(2);
  });

  it('moves on after a stored enrolment whose next page failed without sending it again', async () => {
    // The flow's start, then the page's own ask fails once.
    endpoints.getNextPage
      .mockImplementationOnce(async () => ({ next_page_id: PAGE }))
      .mockImplementationOnce(async () => {
        throw new Error('offline');
      });
    const { user } = await openPage();
    await answer(user, 'Membership', 'No');
    await answer(user, 'Enroll', 'No');
    await sign();

    await user.click(continueButton());
    expect(
      await screen.findByText('Your answers were saved, but we could not open the next step. Try again.'),
    ).toBeVisible();
    expect(put).toHaveBeenCalledTimes(1);

    await user.click(continueButton());

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    expect(put).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(nextPageAsks(endpoints)).toEqual([null, PAGE, PAGE]);
  });

  it('sends the enrolment again when an answer changed after the next page failed', async () => {
    endpoints.getNextPage
      .mockImplementationOnce(async () => ({ next_page_id: PAGE }))
      .mockImplementationOnce(async () => {
        throw new Error('offline');
      });
    const { user } = await openPage();
    await answer(user, 'Membership', 'No');
    await answer(user, 'Enroll', 'Yes');
    await sign();
    await user.click(continueButton());
    await waitFor(() => expect(nextPageAsks(endpoints)).toEqual([null, PAGE]));

    await user.click(within(screen.getByTestId(stackId('Contribution'))).getByText('3%'));
    await user.click(await screen.findByText('8%'));
    await user.click(continueButton());

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    expect(
      put.mock.calls.map((call: unknown[]) => (call[1] as { contribution_percentage: number }).contribution_percentage),
    ).toEqual([3, 8]);
  });

  it('moves past itself without a press when the page does not apply, saving nothing', async () => {
    get.mockResolvedValue({ shouldSkipPage: true });
    await openPage();

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    expect(nextPageAsks(endpoints)).toEqual([null, PAGE]);
    expect(get).toHaveBeenCalledWith(KIWISAVER_ELIGIBILITY_PATH, undefined, { hideNotify: true });
    expect(put).not.toHaveBeenCalled();
  });

  it('stays with its notice when moving past fails, and Continue tries again', async () => {
    get.mockResolvedValue({ shouldSkipPage: true });
    // The flow's start, then the page's own ask fails once; later asks get the page's usual answer.
    endpoints.getNextPage
      .mockImplementationOnce(async () => ({ next_page_id: PAGE }))
      .mockImplementationOnce(async () => {
        throw new Error('offline');
      });
    const { user } = await openPage();

    expect(await screen.findByText('KiwiSaver does not apply to you. You can continue.')).toBeVisible();
    await waitFor(() => expect(nextPageAsks(endpoints)).toEqual([null, PAGE]));
    await user.click(continueButton());

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    expect(nextPageAsks(endpoints)).toEqual([null, PAGE, PAGE]);
    expect(put).not.toHaveBeenCalled();
  });

  it('shows a failed eligibility check with a retry instead of the questions', async () => {
    get.mockRejectedValueOnce(new Error('offline'));
    const { user } = await openPage();

    expect(await screen.findByText(/could not check whether KiwiSaver applies/)).toBeVisible();
    expect(queryPart('Membership')).toBeNull();
    await user.click(continueButton());
    expect(put).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Try again' }));

    expect(await findPart('Membership')).toBeVisible();
  });
});
