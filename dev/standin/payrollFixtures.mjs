// The pay users of the stand-in and their payroll records, shared by the payroll route modules
// (paystubs here; bank accounts and taxes add theirs beside them). Records are kept per role: a
// request only ever sees the records of the role its header names.

import { randomBytes } from 'node:crypto';

export const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
export const LENA_ROLE = '64a1b2c3d4e5f60718293a4c';
export const GRACE_ROLE = '64a1b2c3d4e5f60718293a4e';
/** Ada's trainer role, a contractor: no paystubs, but her payout accounts are global payroll's. */
export const ADA_TRAINER_ROLE = '64a1b2c3d4e5f60718293a5b';

const NORTHWIND = '5f0c1a2b3c4d5e6f70819201';
const LINDENHOF = '5f0c1a2b3c4d5e6f70819202';

/** Where the paystub PDFs are served without a session, under an address nobody can guess. */
export const PAYROLL_FILES_PREFIX = '/payroll_files/';

const money = (amount, currency) => ({ amount, currency });

const US_IMAGE = { image: '', primaryColor: '#1f4e79', textColor: '#ffffff' };

// A US payroll paystub: `run` names its pay run; gross lines in US dollars. Its name is the pay run's
// kind, as payroll names it: the date is the paystub's own field, which the app writes itself.
const usPaystub = (id, checkDate, { run, net, lines, comment = '', name = 'Regular pay' }) => ({
  id,
  appType: 'US',
  name,
  checkDate,
  run,
  comment,
  currency: 'USD',
  net,
  lines,
  fileName: `paystub-${checkDate}.pdf`,
});

// A global payroll paystub: its own name (`stubName`), country, currency and language.
const gpPaystub = (id, checkDate, { stubName, country, currency, locale, net, lines, comment = '' }) => ({
  id,
  appType: 'GP',
  name: stubName,
  checkDate,
  run: `gprun-${id}`,
  comment,
  country,
  currency,
  locale,
  net,
  lines,
  fileName: `${stubName}.pdf`,
  preVersionId: null,
});

const usLines = (regular, overtime = '0.00') => [
  { label: 'Regular', amount: regular },
  ...(overtime === '0.00' ? [] : [{ label: 'Overtime', amount: overtime }]),
];

/**
 * The pay users by role. Ada is paid by US payroll (paystubs over two years), Lena by global
 * payroll in Germany (in German), Grace by both (a US paystub and one from the UK entity).
 */
export const PAY_USERS = {
  [ADA_ROLE]: {
    email: 'ada@example.com',
    companyId: NORTHWIND,
    usPayroll: true,
    globalPayroll: false,
    countryCode: 'US',
    currencyCode: 'USD',
    paystubs: [
      usPaystub('ps1001', '2026-12-15', { run: 'run901', net: '2450.18', lines: usLines('3000.00', '225.50') }),
      usPaystub('ps1002', '2026-11-30', { run: 'run900', net: '2301.77', lines: usLines('3000.00') }),
      usPaystub('ps1003', '2026-11-13', {
        run: 'run899',
        net: '2301.77',
        lines: usLines('3000.00'),
        comment: 'Includes the corrected October overtime.',
        name: 'Off-cycle pay',
      }),
      usPaystub('ps1004', '2025-12-31', { run: 'run850', net: '2210.40', lines: usLines('2880.00') }),
      usPaystub('ps1005', '2025-12-15', { run: 'run849', net: '2210.40', lines: usLines('2880.00') }),
    ],
  },
  [LENA_ROLE]: {
    email: 'lena@example.com',
    companyId: LINDENHOF,
    usPayroll: false,
    globalPayroll: true,
    countryCode: 'DE',
    currencyCode: 'EUR',
    paystubs: [
      gpPaystub('ps2001', '2026-12-30', {
        stubName: 'Entgeltabrechnung Dezember 2026',
        country: 'DE',
        currency: 'EUR',
        locale: 'de-DE',
        net: '2184.33',
        lines: [
          { label: 'Grundgehalt', amount: '3400.00' },
          { label: 'Weihnachtsgeld', amount: '500.00' },
        ],
      }),
      gpPaystub('ps2002', '2026-11-27', {
        stubName: 'Entgeltabrechnung November 2026',
        country: 'DE',
        currency: 'EUR',
        locale: 'de-DE',
        net: '1996.12',
        lines: [{ label: 'Grundgehalt', amount: '3400.00' }],
      }),
    ],
  },
  [ADA_TRAINER_ROLE]: {
    email: 'ada@example.com',
    companyId: NORTHWIND,
    usPayroll: false,
    globalPayroll: true,
    countryCode: 'DE',
    currencyCode: 'EUR',
    paystubs: [],
  },
  [GRACE_ROLE]: {
    email: 'grace@example.com',
    companyId: NORTHWIND,
    usPayroll: true,
    globalPayroll: true,
    countryCode: 'GB',
    currencyCode: 'GBP',
    paystubs: [
      gpPaystub('ps3002', '2026-12-24', {
        stubName: 'Payslip December 2026',
        country: 'GB',
        currency: 'GBP',
        locale: 'en-GB',
        net: '1820.00',
        lines: [{ label: 'Salary', amount: '2400.00' }],
      }),
      usPaystub('ps3001', '2026-12-15', { run: 'run902', net: '1250.00', lines: usLines('1600.00') }),
    ],
  },
};

/** The pay record of a role; none for a role without payroll. */
export const payUserOf = (roleId) => (roleId && Object.hasOwn(PAY_USERS, roleId) ? PAY_USERS[roleId] : null);

/** One of the role's own paystubs; another role's, like an unknown id, is none. */
export const paystubOf = (roleId, paystubId) =>
  payUserOf(roleId)?.paystubs.find((paystub) => paystub.id === paystubId) ?? null;

const sum = (lines) => lines.reduce((total, line) => total + Number(line.amount), 0).toFixed(2);

/** The paystub's gross pay breakdown, in its own currency. */
export const grossBreakupOf = (paystub) => ({
  currency: paystub.currency,
  total: sum(paystub.lines),
  items: paystub.lines.map((line) => ({ ...line })),
});

/** The header the payroll SDK answers for a paystub of either payroll. */
export const headerOf = (paystub) => ({
  id: paystub.id,
  checkDate: paystub.checkDate,
  netPay: money(paystub.net, paystub.currency),
  grossPay: money(sum(paystub.lines), paystub.currency),
  paystubComment: paystub.comment,
});

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

// The rendering the payroll server sends. The US one carries an inline script and an event handler,
// as pasted company footers do: the app must show the paystub without running either.
const htmlOf = (paystub) => {
  const rows = paystub.lines
    .map((line) => `<tr><td>${escapeHtml(line.label)}</td><td>${line.amount} ${paystub.currency}</td></tr>`)
    .join('');
  return [
    `<h2>${escapeHtml(paystub.name)}</h2>`,
    `<p>Pay date: ${paystub.checkDate}</p>`,
    `<table><tbody>${rows}<tr><td><b>Net pay</b></td><td><b>${paystub.net} ${paystub.currency}</b></td></tr></tbody></table>`,
    paystub.appType === 'US'
      ? '<p onclick="alert(1)">Questions? Ask payroll.</p><script>window.__paystubScriptRan = true</script>'
      : '',
  ].join('');
};

/** The US payroll list row. */
export const usListItemOf = (paystub, roleId, companyId) => ({
  id: paystub.id,
  name: paystub.name,
  checkDate: paystub.checkDate,
  run: paystub.run,
  role: roleId,
  company: companyId,
});

/** The US payroll paystub record; the comment comes with the header. */
export const usDetailsOf = (paystub, roleId, companyId) => ({
  ...usListItemOf(paystub, roleId, companyId),
  htmlForEE: htmlOf(paystub),
  htmlForAdmin: '',
  paystubImage: US_IMAGE.image,
  paystubImagePrimaryColor: US_IMAGE.primaryColor,
  paystubTextColor: US_IMAGE.textColor,
});

/** The global payroll list row. */
export const gpListItemOf = (paystub) => ({ id: paystub.id, stubName: paystub.name, checkDate: paystub.checkDate });

// Each PDF's address holds a token made when the stand-in starts, as a storage link does.
const fileTokens = new Map();
const tokenOf = (paystubId) => {
  if (!fileTokens.has(paystubId)) fileTokens.set(paystubId, randomBytes(12).toString('hex'));
  return fileTokens.get(paystubId);
};

/** The path the PDF of a paystub is served at. */
export const pdfPathOf = (paystub) =>
  `${PAYROLL_FILES_PREFIX}${tokenOf(paystub.id)}/${encodeURIComponent(paystub.fileName)}`;

/** The global payroll paystub record. */
export const gpDetailsOf = (paystub, roleId, companyId) => ({
  id: paystub.id,
  checkDate: paystub.checkDate,
  companyId,
  countryCode: paystub.country,
  htmlForEE: htmlOf(paystub),
  payStubComment: paystub.comment,
  payStubImage: '',
  payStubImagePrimaryColor: '#2e6b3f',
  payStubTextColor: '#ffffff',
  roleId,
  runId: paystub.run,
  fileName: paystub.fileName,
  payStubLocale: paystub.locale,
  pdfFileForEE: pdfPathOf(paystub),
  preVersionId: paystub.preVersionId,
});

/** The paystub whose PDF token is this one, of any role: the token alone opens the file. */
export const paystubOfFileToken = (token) => {
  for (const [paystubId, known] of fileTokens) {
    if (known !== token) continue;
    for (const user of Object.values(PAY_USERS)) {
      const found = user.paystubs.find((paystub) => paystub.id === paystubId);
      if (found) return found;
    }
  }
  return null;
};

// A PDF text object may not hold an unbalanced bracket or a backslash.
const pdfText = (text) =>
  String(text)
    .replace(/[\\()]/g, (c) => `\\${c}`)
    .replace(/[^\x20-\x7e]/g, '?');

/** A small, valid one-page PDF of the paystub (ASCII only, offsets computed). */
export const pdfOf = (paystub) =>
  pdfOfLines([paystub.name, `Pay date ${paystub.checkDate}`, `Net pay ${paystub.net} ${paystub.currency}`]);

/** A small, valid one-page PDF of these lines. */
export const pdfOfLines = (lines) => {
  const content = lines.map((line, i) => `BT /F1 14 Tf 72 ${720 - i * 24} Td (${pdfText(line)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
};
