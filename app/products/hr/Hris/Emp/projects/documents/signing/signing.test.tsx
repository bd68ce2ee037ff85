/*
 * Checks signing from the stroke to the server: the field's delay, the detail and transition
 * reads, the opening of files, and the whole screen. Requests go to a fake server that records its
 * calls, and strokes come from an in-memory signature capture, so the tests can count what was
 * sent. The screen tests start on a plain list screen and navigate from there, which lets them
 * observe going back and the opener's callback.
 */
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemorySignatureCapture } from '#/platform/signatureCapture';
import { UploadSignatureData } from '#/api/endpoints/documents';

import { ApiError } from '#/api/network/apiError';
import { AppsScreens, registerRouteCallback } from '#/navigation/routes';
import type { RouteName } from '#/navigation/routes';

import { Form } from '#/infra/flowInfra/form';
import { fakePayrollServer, serverError } from '#/app/products/finance/Payroll/taxes/testServer';

import { act, render, screen, waitFor } from '#/test/render';

import { openDocument } from '../documentsList/openDocument';
import type { DocumentEntry } from '../documentsList/types';
import { documentsQueryClient } from '../queries/documentsQueryClient';
import isDocumentSignable, {
  checkIfDocumentContainFormFields,
  fetchDocumentDetails,
  getDocumentsForTransition,
} from './documentDetails';
import { SIGNATURE_SUBMIT_DELAY_MS, SignatureSubmit } from './SignatureSubmit';
import { SigningScreen } from './SigningScreen';

afterEach(() => {
  vi.restoreAllMocks();
  // Also covers a test that fails while its fake timers are on.
  vi.useRealTimers();
  // The client lives at module level, so the details of `d1` cached by one screen test could
  // otherwise answer the next one.
  documentsQueryClient.clear();
});

/**
 * Given fields come last and win over the defaults.
 */
const entry = (fields: Partial<DocumentEntry>): DocumentEntry => ({
  id: 'd1',
  docType: 'SIGNABLE',
  name: 'Doc',
  createdAt: '',
  ...fields,
});

describe('the signature field', () => {
  it('submits its form once, half a second after the last of three strokes', async () => {
    const signatureCapture = createMemorySignatureCapture();
    const onSubmit = vi.fn();
    const onChange = vi.fn();
    await render(
      <Form hideSubmitButton onSubmit={onSubmit}>
        <SignatureSubmit onChange={onChange} />
      </Form>,
      { adapters: { signatureCapture } },
    );
    // Switched on only after rendering, so the first render runs on real time.
    vi.useFakeTimers();
    for (let stroke = 0; stroke < 3; stroke += 1) {
      act(() => signatureCapture.draw());
      // Each stroke is followed by 400 ms, short of the 500 ms delay. After three strokes 1200 ms
      // have passed, yet each new stroke restarted the timer, so nothing was submitted.
      await act(() => vi.advanceTimersByTimeAsync(SIGNATURE_SUBMIT_DELAY_MS - 100));
    }
    expect(onSubmit).not.toHaveBeenCalled();
    // The last stroke is now 600 ms old, so its timer ran out at 500 ms.
    await act(() => vi.advanceTimersByTimeAsync(200));
    // `waitFor` polls on timers of its own, so the real ones come back first.
    vi.useRealTimers();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The caller's handler is not delayed: it hears each stroke.
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ signature: expect.any(String) });
  });
});

describe('document details and transitions', () => {
  it('asks nothing for a document of a kind that is not signed', async () => {
    const server = fakePayrollServer({});
    expect(isDocumentSignable({ type: 'NOTICE' })).toBe(false);
    expect(await fetchDocumentDetails({ id: 'n1', type: 'NOTICE' })).toEqual({
      signableDocument: null,
      companyDocument: null,
    });
    // The type is turned down before any request.
    expect(server.calls).toEqual([]);
  });

  // In these templates the first of the five closing braces ends the interpolation and the other
  // four belong to the token. With 24 digits the pattern matches; with 23 it does not.
  it.each([
    ['a form-field token', `<p>{{{{#input_${'a'.repeat(24)}}}}}</p>`, true],
    ['a token one digit short', `<p>{{{{#input_${'a'.repeat(23)}}}}}</p>`, false],
    ['no text', '', false],
  ])('a document with %s has form fields: %s', (_case, currentText, expected) => {
    expect(checkIfDocumentContainFormFields({ currentText })).toBe(expected);
  });

  it.each([
    ['a finalized transition', 'FINALIZED', ['TRANSITION_FINALIZED']],
    ['any other', 'PENDING', ['TRANSITION_FINALIZED', 'TRANSITION_COMPLETE']],
  ])('%s reads the document sets of its trigger events', async (_case, transitionState, events) => {
    const server = fakePayrollServer({
      'GET /documents_app/api/distribution_document_sets/': [{ signableDocuments: ['b', 'c'] }],
    });
    // `a` comes from the transition's own list, `b` and `c` from the fetched set, and `x` from
    // neither, so it is dropped while the order stays.
    const docs = [{ id: 'a' }, { id: 'b' }, { id: 'x' }, { id: 'c' }];
    const result = await getDocumentsForTransition('r1', { id: 't1', documents: ['a'], transitionState }, docs);
    expect(result.map((doc) => doc.id)).toEqual(['a', 'b', 'c']);
    expect(server.calls[0]?.params).toMatchObject({ role: 'r1', roleTransition: 't1', triggerEvent__in: events });
  });
});

describe('opening a document', () => {
  // Both rows open the same entry and differ only in the server's replies, so the record read from
  // the server decides where the file comes from.
  it.each([
    [
      'a company document by its file',
      {
        'GET /hub/api/signable_documents/d1/': { id: 'd1', type: 'COMPANY_DOCUMENT' },
        'GET /documents_app/api/company_documents/': [{ id: 'c1', s3Url: 'https://files.test/c1.pdf' }],
      },
      'https://files.test/c1.pdf',
    ],
    [
      'a document without a file, made on the server',
      {
        'GET /hub/api/signable_documents/d1/': { id: 'd1', type: 'OTHER_AGREEMENT', unsignedPdfDoc: '' },
        'POST /hub/api/signable_documents/d1/create_unsigned_pdf_url/': { url: 'https://files.test/made.pdf' },
      },
      'https://files.test/made.pdf',
    ],
  ])('opens %s', async (_case, routes, url) => {
    fakePayrollServer(routes);
    const open = vi.fn();
    await openDocument(entry({ companyDocument: 'c1' }), open);
    expect(open).toHaveBeenCalledWith(url, 'pdf');
  });

  it('opens nothing for a kind without files, and rejects a file it cannot find', async () => {
    const open = vi.fn();
    // An `OTHER` entry resolves quietly, while an `AUTHORIZATION` entry without either file
    // address rejects; `open` stays untouched in both cases.
    await openDocument(entry({ docType: 'OTHER' }), open);
    await expect(
      openDocument(entry({ docType: 'AUTHORIZATION', url: null, frontUrlFile: null }), open),
    ).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the signing screen', () => {
  it('stores the signature once: the retry after a refused sign sends the same address', async () => {
    let signs = 0;
    const server = fakePayrollServer({
      'GET /hub/api/signable_documents/d1/': { id: 'd1', type: 'OTHER_AGREEMENT', currentText: '<p>Terms</p>' },
      'POST /hub/api/signable_documents/d1/sign/': () => {
        // Only the first sign is refused; the second goes through.
        signs += 1;
        // The server's own refusal: a gateway's 503 may have let the signature through, and is told apart.
        if (signs === 1) throw serverError(500, 'Signing is resting.');
        return { id: 'd1', state: 'SIGNED' };
      },
    });
    // A fixed address lets the test compare both sign requests and count the uploads.
    const upload = vi.spyOn(UploadSignatureData, 'upload').mockResolvedValue({ url: 'https://files.test/sig.png' });
    const handleBack = vi.fn().mockResolvedValue(undefined);
    const signatureCapture = createMemorySignatureCapture();
    const Before = () => <Text>the list</Text>;
    const { user } = await render(<Before />, {
      adapters: { signatureCapture },
      navigation: { route: 'hris::Start' as RouteName, screens: { [AppsScreens.Signing as RouteName]: SigningScreen } },
    });
    const { navigate } = await import('#/navigation/routes');
    // The callback travels in the route params as an id, not as a function.
    const leftCallbackId = registerRouteCallback(handleBack).id;
    act(() => navigate(AppsScreens.Signing, { document: entry({ type: 'OTHER_AGREEMENT' }), leftCallbackId } as never));
    await screen.findByText('Sign below to agree to this document. It is sent as soon as you finish.');
    act(() => signatureCapture.draw());

    expect(await screen.findByText('Signing is resting.')).toBeVisible();
    // No new stroke is drawn: the retry resends the signature the screen kept.
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(handleBack).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('the list')).toBeVisible();

    const sent = server.sent('POST', '/hub/api/signable_documents/d1/sign/').map((call) => call.body);
    expect(sent).toEqual([
      { signature_url: 'https://files.test/sig.png' },
      { signature_url: 'https://files.test/sig.png' },
    ]);
    // Two sign requests but one upload, since the mutation keeps the address per signature.
    expect(upload).toHaveBeenCalledTimes(1);
  });

  // Each row gives the `state` of the successive reads after the first sign request, then the
  // number of sign requests expected. Second row: the first read shows no state and the retry's
  // read shows SIGNED, so it stays at one request. Third row: the retry's read still shows none,
  // so a second request goes out.
  it.each([
    ['signed when read at once', ['SIGNED'], 1],
    ['signed by the retry', [undefined, 'SIGNED'], 1],
    ['not signed on either read', [undefined, undefined], 2],
  ])(
    'after an answer that never came, says it could not confirm the signature and reads the document first: %s',
    async (_case, states, signs) => {
      // Copied because `shift` below empties it.
      const reads = [...states];
      let sent = 0;
      const server = fakePayrollServer({
        // The screen's own read first; afterwards the document as the server has it.
        'GET /hub/api/signable_documents/d1/': () => ({
          id: 'd1',
          type: 'OTHER_AGREEMENT',
          currentText: '<p>Terms</p>',
          ...(sent > 0 ? { state: reads.shift() } : {}),
        }),
        'POST /hub/api/signable_documents/d1/sign/': () => {
          sent += 1;
          // An error with only a message plays the lost answer.
          if (sent === 1) throw new ApiError('Network Error');
          return { id: 'd1', state: 'SIGNED' };
        },
      });
      vi.spyOn(UploadSignatureData, 'upload').mockResolvedValue({ url: 'https://files.test/sig.png' });
      const handleBack = vi.fn().mockResolvedValue(undefined);
      const signatureCapture = createMemorySignatureCapture();
      const Before = () => <Text>the list</Text>;
      const { user } = await render(<Before />, {
        adapters: { signatureCapture },
        navigation: {
          route: 'hris::Start' as RouteName,
          screens: { [AppsScreens.Signing as RouteName]: SigningScreen },
        },
      });
      const { navigate } = await import('#/navigation/routes');
      const leftCallbackId = registerRouteCallback(handleBack).id;
      act(() =>
        navigate(AppsScreens.Signing, { document: entry({ type: 'OTHER_AGREEMENT' }), leftCallbackId } as never),
      );
      await screen.findByText('Sign below to agree to this document. It is sent as soon as you finish.');
      act(() => signatureCapture.draw());
      // With one state the first read already shows SIGNED, so the screen leaves without a message
      // or a retry.
      if (states.length > 1) {
        expect(
          await screen.findByText(
            'We could not confirm that the document was signed. If you try again, we first check whether it already is.',
          ),
        ).toBeVisible();
        await user.click(screen.getByRole('button', { name: 'Try again' }));
      }
      await waitFor(() => expect(handleBack).toHaveBeenCalledTimes(1));
      expect(server.sent('POST', '/hub/api/signable_documents/d1/sign/')).toHaveLength(signs);
    },
  );
});
