// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import {
  documentPublicRoutes,
  documentRoutes,
  recordedDocumentSignatures,
  resetDocumentsStandin,
} from './documents.mjs';

const HAS_SIGNED = '/documents_platform/api/employee_onboarding_documents/has_signed_all_required_documents';
const THEO_DOC = '66d1a0b1c2d3e4f506172811';

// The routes keep their documents in module state, so a signature from one test would otherwise
// reach the next, where signing the same document again answers 400.
afterEach(() => resetDocumentsStandin());

describe('stand-in documents', () => {
  it('answers the web app’s I-9 page for a role, without a session and without a script', () => {
    const path = '/employee/eligibility/64a1b2c3d4e5f60718293aba';
    // The declaration file types the public routes as unknown, so the tuple is spelled out here.
    // Its handler takes only the regex match, because no session exists on these routes.
    type PublicRoute = [string, RegExp, (match: RegExpExecArray) => [number, string, Record<string, string>]];
    const route = (documentPublicRoutes as PublicRoute[]).find(
      ([method, pattern]) => method === 'GET' && pattern.test(path),
    );
    // Running the pattern again gives the handler its capture group, the role id that the page
    // prints.
    const [status, page, headers] = route![2](route![1].exec(path)!);
    expect(status).toBe(200);
    expect(page).toContain('<h1>Form I-9</h1>');
    expect(page).not.toContain('<script');
    expect(headers['content-security-policy']).toContain("default-src 'none'");
  });

  it('says all is signed only once the onboarding document is signed with a signature', () => {
    const theo = (method: string, path: string, body?: unknown) =>
      callRoute(documentRoutes, 'theo@example.com', method, path, body);
    expect(theo('GET', HAS_SIGNED)[1]).toEqual({ has_signed_all_required_documents: false });
    // A body without signature_url is refused before the state changes, so the next call still
    // finds the document ready to sign.
    expect(theo('POST', `/hub/api/signable_documents/${THEO_DOC}/sign/`, {})[0]).toBe(400);
    expect(theo('POST', `/hub/api/signable_documents/${THEO_DOC}/sign/`, { signature_url: 'https://s/x.png' })[0]).toBe(
      200,
    );
    // The answer is computed on each read from Theo's onboarding documents. He has one, so this
    // single signature turns it to true.
    expect(theo('GET', HAS_SIGNED)[1]).toEqual({ has_signed_all_required_documents: true });
    // Theo has no signed document in the fixtures, so the list holds just the one derived from his
    // signature.
    expect(theo('GET', '/hub/api/signed_documents/?page=1')[1]).toMatchObject([
      { id: THEO_DOC, name: 'Confidentiality agreement' },
    ]);
    expect(recordedDocumentSignatures()).toEqual([
      { documentId: THEO_DOC, body: { signature_url: 'https://s/x.png' } },
    ]);
  });

  it('lists a role’s own documents and never another’s', () => {
    const [status, signed] = callRoute(documentRoutes, 'ada@example.com', 'GET', '/hub/api/signed_documents/?page=1');
    expect(status).toBe(200);
    // The names come in fixture order, and the archived handbook is listed too, since this read
    // does not filter on isArchived.
    expect(signed.map((doc: { name: string }) => doc.name)).toEqual(['Offer letter', 'Employee handbook 2024']);
    expect(signed[0]).not.toHaveProperty('role');
    expect(callRoute(documentRoutes, 'theo@example.com', 'GET', '/hub/api/signed_documents/?page=1')[1]).toEqual([]);
    // Another role's document answers 404, just as an unknown id does, while naming another role
    // in a list query answers 403.
    expect(
      callRoute(documentRoutes, 'theo@example.com', 'GET', `/hub/api/signed_documents/66d1a0b1c2d3e4f506172821/`)[0],
    ).toBe(404);
    expect(
      callRoute(
        documentRoutes,
        'theo@example.com',
        'GET',
        '/hub/api/signable_documents/?role=64a1b2c3d4e5f60718293a4b',
      )[0],
    ).toBe(403);
  });

  // A single space trims to nothing, and the 400 body is keyed by the variable instead of the
  // usual detail.
  it('refuses an empty signing name by the variable’s name', () => {
    const [status, body] = callRoute(
      documentRoutes,
      'theo@example.com',
      'POST',
      '/documents_app/api/set_missing_variables_for_documents',
      {
        values: { preferred_signing_name: ' ' },
      },
    );
    expect(status).toBe(400);
    expect(body).toHaveProperty('preferred_signing_name');
  });
});
