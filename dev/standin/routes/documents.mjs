// The HR documents of the fixture roles: Ada's signed, archived and still-to-sign documents, and
// Theo's onboarding documents, which he signs during his onboarding's documents step. Signing
// changes the stand-in's copy, so the has-signed answer turns to yes once every one is signed.
// A role reads only its own documents; what the app signs with is recorded, so a test can see it.

import { pdfOfLines } from '../payrollFixtures.mjs';
import { escapeHtml, STATIC_PAGE_HEADERS } from './helpCentre.mjs';
import { requestRoleOf as roleOf } from './requestScope.mjs';

export const ADA_DOCUMENTS_ROLE_ID = '64a1b2c3d4e5f60718293a4b';
export const THEO_ROLE_ID = '64a1b2c3d4e5f60718293aba';

const FILES_PREFIX = '/documents_files/';
// The address itself is the secret, as a storage link's is.
const FILE_TOKEN = 'b7e1c2d3a4f5061728394a5b';
const fileAddress = (name) => `${FILES_PREFIX}${FILE_TOKEN}/${encodeURIComponent(name)}`;

const NOT_FOUND = [404, { detail: 'Not found.' }];

// Signable documents as the documents app keeps them; `state` turns "SIGNED" when signed.
const SIGNABLE = [
  {
    id: '66d1a0b1c2d3e4f506172801',
    role: ADA_DOCUMENTS_ROLE_ID,
    _cls: 'SignableDocument',
    docType: 'SIGNABLE',
    state: 'READY',
    type: 'COMPANY_DOCUMENT',
    name: 'Food safety policy',
    displayName: 'Food safety policy 2026',
    createdAt: '2026-01-12',
    signatureDate: null,
    companyDocument: '66d1a0b1c2d3e4f5061728c1',
    unsignedPdfDoc: '',
    currentText: '<p>Keep every surface clean.</p>',
    onboarding: false,
  },
  {
    id: '66d1a0b1c2d3e4f506172811',
    role: THEO_ROLE_ID,
    _cls: 'SignableDocument',
    docType: 'SIGNABLE',
    state: 'READY',
    type: 'OTHER_AGREEMENT',
    name: 'Confidentiality agreement',
    displayName: 'Confidentiality agreement',
    createdAt: '2026-02-02',
    signatureDate: null,
    companyDocument: null,
    unsignedPdfDoc: fileAddress('Confidentiality agreement.pdf'),
    currentText: '<p>What you learn here stays here.</p>',
    onboarding: true,
  },
];

const COMPANY_DOCUMENTS = [
  { id: '66d1a0b1c2d3e4f5061728c1', name: 'Food safety policy', s3Url: fileAddress('Food safety policy.pdf') },
];

const SIGNED = [
  {
    id: '66d1a0b1c2d3e4f506172821',
    role: ADA_DOCUMENTS_ROLE_ID,
    name: 'Offer letter',
    displayName: 'Offer letter – Head Baker',
    createdAt: '2025-02-27',
    signatureDate: '2025-03-02',
    isArchived: false,
    finalPdfUrl: fileAddress('Offer letter.pdf'),
  },
  {
    id: '66d1a0b1c2d3e4f506172822',
    role: ADA_DOCUMENTS_ROLE_ID,
    name: 'Employee handbook 2024',
    displayName: '',
    createdAt: '2024-01-08',
    signatureDate: null,
    isArchived: true,
    finalPdfUrl: fileAddress('Employee handbook 2024.pdf'),
  },
];

// The missing details of Theo's agreement, as the documents app describes them.
const MISSING_VARIABLES_FORM = {
  heading: 'A few details for your documents',
  description: 'Your confidentiality agreement needs these before you sign it.',
  fieldGroups: [
    {
      type: 'TEXT',
      name: 'personal',
      customInfo: { title: 'About you' },
      fields: [
        { name: 'preferred_signing_name', type: 'TEXT', title: 'Name to sign with', value: null },
        {
          name: 'personal_phone',
          type: 'PHONE',
          title: 'Personal phone',
          value: null,
          componentProps: { region: 'US' },
        },
      ],
    },
  ],
};

let signable = structuredClone(SIGNABLE);
let signatures = [];
let missingVariableSaves = [];

/** Puts every document back unsigned and forgets what was signed and saved. */
export const resetDocumentsStandin = () => {
  signable = structuredClone(SIGNABLE);
  signatures = [];
  missingVariableSaves = [];
};

/** The signatures the stand-in received, oldest first: `{documentId, body}`. */
export const recordedDocumentSignatures = () => structuredClone(signatures);
export const recordedMissingVariableSaves = () => structuredClone(missingVariableSaves);

const pageOne = (url, list) => (Number(url.searchParams.get('page') || 1) > 1 ? [] : list);
// The stand-in's own bookkeeping stays out of its answers.
const withoutRole = (record) => {
  const copy = { ...record };
  delete copy.role;
  delete copy.onboarding;
  return copy;
};
const ownRoleId = (user, req) => roleOf(user, req)?.id ?? null;
const decoded = (segment) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
};

// A list read names its role; a role that is not the request's own reads nothing.
const listFor = (records) => (session, _match, req, url) => {
  const own = ownRoleId(session.user, req);
  const asked = url.searchParams.get('role');
  if (!own || (asked && asked !== own)) return [403, { detail: 'Not your role.' }];
  const state = url.searchParams.get('state');
  return [
    200,
    pageOne(
      url,
      records()
        .filter((record) => record.role === own && (!state || record.state === state))
        .map(withoutRole),
    ),
  ];
};

const recordFor = (records) => (session, match, req) => {
  const id = decoded(match[1]);
  const own = ownRoleId(session.user, req);
  const record = records().find((candidate) => candidate.id === id && candidate.role === own);
  return record ? [200, withoutRole(record)] : NOT_FOUND;
};

const onboardingDocumentsOf = (roleId) => signable.filter((doc) => doc.role === roleId && doc.onboarding);

// A signed document joins the signed ones, its final file made from it.
const signedDocuments = () => [
  ...SIGNED,
  ...signable
    .filter((doc) => doc.state === 'SIGNED')
    .map((doc) => ({
      id: doc.id,
      role: doc.role,
      name: doc.name,
      displayName: doc.displayName,
      createdAt: doc.createdAt,
      signatureDate: doc.signatureDate,
      isArchived: false,
      finalPdfUrl: fileAddress(`${doc.name} (signed).pdf`),
    })),
];

/** @type {Array<[string, RegExp, Function]>} */
export const documentRoutes = [
  ['GET', /^\/hub\/api\/signed_documents\/?$/, listFor(signedDocuments)],
  ['GET', /^\/hub\/api\/signed_documents\/([^/]+)\/?$/, recordFor(signedDocuments)],
  ['GET', /^\/hub\/api\/signable_documents\/?$/, listFor(() => signable)],
  ['GET', /^\/hub\/api\/signable_documents\/([^/]+)\/?$/, recordFor(() => signable)],
  [
    'POST',
    /^\/hub\/api\/signable_documents\/([^/]+)\/sign\/?$/,
    (session, match, req, _url, body) => {
      const id = decoded(match[1]);
      const own = ownRoleId(session.user, req);
      const doc = signable.find((candidate) => candidate.id === id && candidate.role === own);
      if (!doc) return NOT_FOUND;
      if (typeof body?.signature_url !== 'string' || !body.signature_url)
        return [400, { detail: 'A signature is required to sign this document.' }];
      if (doc.state === 'SIGNED') return [400, { detail: 'This document is already signed.' }];
      doc.state = 'SIGNED';
      doc.signatureDate = new Date().toISOString().slice(0, 10);
      signatures.push({ documentId: id, body: structuredClone(body) });
      return [200, withoutRole(doc)];
    },
  ],
  [
    'POST',
    /^\/hub\/api\/signable_documents\/([^/]+)\/create_unsigned_pdf_url\/?$/,
    (session, match, req) => {
      const id = decoded(match[1]);
      const doc = signable.find((candidate) => candidate.id === id && candidate.role === ownRoleId(session.user, req));
      return doc ? [200, { id, url: fileAddress(`${doc.name}.pdf`) }] : NOT_FOUND;
    },
  ],
  [
    'GET',
    /^\/documents_app\/api\/company_documents\/?$/,
    (_session, _match, _req, url) => {
      const id = url.searchParams.get('id');
      return [
        200,
        pageOne(
          url,
          COMPANY_DOCUMENTS.filter((doc) => !id || doc.id === id),
        ),
      ];
    },
  ],
  [
    'GET',
    /^\/documents_app\/api\/company_documents\/([^/]+)\/?$/,
    (_session, match) => {
      const doc = COMPANY_DOCUMENTS.find((candidate) => candidate.id === decoded(match[1]));
      return doc ? [200, doc] : NOT_FOUND;
    },
  ],
  // Nobody here has a work authorization on file yet.
  ['GET', /^\/hub\/api\/employee_authorizations\/?$/, listFor(() => [])],
  ['GET', /^\/hub\/api\/employee_authorization_documents\/?$/, listFor(() => [])],
  [
    'POST',
    /^\/hub\/api\/custom_worker_onboarding_fields\/skipped_fields_for_role\/?$/,
    (session, _match, req, _url, body) =>
      body?.roleId === ownRoleId(session.user, req) ? [200, {}] : [403, { detail: 'Not your role.' }],
  ],
  [
    'GET',
    /^\/documents_platform\/api\/employee_onboarding_documents\/get_all_onboarding_documents\/?$/,
    (session, _match, req) => [200, onboardingDocumentsOf(ownRoleId(session.user, req)).map(withoutRole)],
  ],
  [
    'GET',
    /^\/documents_platform\/api\/employee_onboarding_documents\/has_signed_all_required_documents\/?$/,
    (session, _match, req) => [
      200,
      {
        has_signed_all_required_documents: onboardingDocumentsOf(ownRoleId(session.user, req)).every(
          (doc) => doc.state === 'SIGNED',
        ),
      },
    ],
  ],
  [
    'POST',
    /^\/documents_app\/api\/get_missing_variables_for_documents\/?$/,
    (session, _match, req) =>
      ownRoleId(session.user, req) === THEO_ROLE_ID
        ? [200, structuredClone(MISSING_VARIABLES_FORM)]
        : [200, { heading: '', description: '', fieldGroups: [] }],
  ],
  [
    'POST',
    /^\/documents_app\/api\/set_missing_variables_for_documents\/?$/,
    (session, _match, req, _url, body) => {
      const values = body?.values;
      if (!values || typeof values !== 'object') return [400, { detail: 'The values are missing.' }];
      // Refused by name, as the documents app answers a value it cannot use.
      if (typeof values.preferred_signing_name === 'string' && !values.preferred_signing_name.trim())
        return [400, { preferred_signing_name: 'Enter the name to sign with.' }];
      missingVariableSaves.push({ roleId: ownRoleId(session.user, req), body: structuredClone(body) });
      return [200, { success: true }];
    },
  ],
];

const FILE_PATH = new RegExp(`^${FILES_PREFIX}([a-f0-9]+)/([^/]+)$`);

/** The documents' PDFs, answered without a session: the address is the secret. */
// The web app's I-9 update flow, as the app's web view loads it for a role: a plain page that says
// what it is, answered without a session (a web view sends none).
const i9Page = (roleId) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Form I-9</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:1rem;color:#1b1b1f;background:#fff;line-height:1.45}h1{font-size:1.4rem}@media (prefers-color-scheme:dark){body{color:#e4e1e6;background:#1b1b1f}}</style>
</head><body>
<h1>Form I-9</h1>
<p>Confirm your eligibility to work: review section 1 and add the documents your employer asks for.</p>
<p>Role ${escapeHtml(roleId)}</p>
</body></html>`;

export const documentPublicRoutes = [
  [
    'GET',
    /^\/employee\/eligibility\/([^/]+)\/?$/,
    (match) => [200, i9Page(decoded(match[1]) ?? ''), STATIC_PAGE_HEADERS],
  ],
  [
    'GET',
    FILE_PATH,
    (match) => {
      const name = match ? decoded(match[2]) : null;
      if (!match || match[1] !== FILE_TOKEN || !name) return NOT_FOUND;
      return [
        200,
        pdfOfLines([name.replace(/\.pdf$/, ''), 'A document of the local stand-in.']),
        {
          'content-type': 'application/pdf',
          'x-content-type-options': 'nosniff',
          'content-security-policy': 'sandbox',
        },
      ];
    },
  ],
];

/** Puts the documents back, from this machine under /__standin/documents-reset. */
export const documentControls = [
  [
    'POST',
    'documents-reset',
    () => {
      resetDocumentsStandin();
      return [200, { reset: true }];
    },
  ],
];
