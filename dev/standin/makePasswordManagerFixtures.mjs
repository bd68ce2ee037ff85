// Writes `passwordManagerFixtures.json`, the password manager's encrypted records of the fixture
// user, with the app's own crypto (loaded through Vite, as the preview loads it), so the preview's
// vault opens with the fixture password. Run again after a change of the scheme:
//   node dev/standin/makePasswordManagerFixtures.mjs
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { createServer } from 'vite';

import { ADA_USER_ID, COMPANY, FIXTURE_PASSWORD } from './fixtures.mjs';

/**
 * Holds the same id as ADA_ROLE in payrollFixtures.mjs, typed out again here, so a change to one
 * has to be made in both.
 */
export const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
export const ADA_SECOND_ROLE = '64a1b2c3d4e5f60718293a5b';
// A colleague in the same company who owns the shared item.
const OWNER_ROLE = '64a1b2c3d4e5f60718293a99';
const out = fileURLToPath(new URL('./passwordManagerFixtures.json', import.meta.url));
/**
 * The resolved URL keeps its trailing slash, which is why vite.config.ts can be appended below
 * without a separator.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Middleware mode opens no HTTP port of its own: the server is here only to compile and load the
 * app's TypeScript.
 */
const vite = await createServer({
  root,
  configFile: `${root}vite.config.ts`,
  server: { middlewareMode: true },
  logLevel: 'error',
});
try {
  const crypto = await vite.ssrLoadModule('/app/products/identity/Kavlo/vault/crypto.ts');
  // Salt and keys are random on each run, so the file's records change together: one copied from
  // an earlier run would not decrypt with the new keys. The 16 bytes become 32 hex characters.
  const salt = crypto.bytesToHex(crypto.randomBytes(16));
  const decryptionKey = crypto.generateKey();
  const masterKey = await crypto.deriveMasterKey(FIXTURE_PASSWORD, salt, 2);
  const userKey = crypto.generateKey();
  // The keys form a chain: the master key, derived from password and salt, encrypts the user key,
  // the user key encrypts the company key, and the company key encrypts the company items.
  const companyKey = crypto.generateKey();
  const companyId = COMPANY.id;
  // Personal items skip that chain and are encrypted directly under the master key. Item p-flour
  // gets the record id pv-p-flour.
  const personal = (itemId, updatedAt, secret) =>
    crypto.encryptText(masterKey, JSON.stringify(secret)).then((encryptedData) => ({
      id: `pv-${itemId}`,
      itemId,
      employee: ADA_USER_ID,
      updatedAt,
      encryptedData,
      encryptionVersion: 2,
    }));
  // Passes the company id into the encryption, as the wrapping of the company key does. The fields
  // are spread last, so they would override a default of the same name. The role stays Ada's even
  // where ownerRoleId is the colleague's, as for c-bank.
  const company = (itemId, updatedAt, fields, secret) =>
    crypto.encryptText(companyKey, JSON.stringify(secret), companyId).then((encryptedData) => ({
      id: `cv-${itemId}`,
      itemId,
      role: ADA_ROLE,
      company: companyId,
      updatedAt,
      itemKey: '',
      encryptedData,
      encryptionVersion: 1,
      ...fields,
    }));
  const fixtures = {
    salt,
    decryptionKey,
    userKeys: [
      {
        id: 'uk-ada',
        role: ADA_ROLE,
        encryptedData: await crypto.encryptText(masterKey, userKey),
        encryptionVersion: 2,
      },
    ],
    companyKeys: [
      {
        id: 'ck-ada',
        role: ADA_ROLE,
        encryptedData: await crypto.encryptText(userKey, companyKey, companyId),
        encryptionVersion: 1,
      },
    ],
    companySettings: [
      {
        id: 'cs-northwind',
        company: companyId,
        broadcastKeyIdentifier: await crypto.getKeyHash({ key: companyKey, companyId }),
      },
    ],
    personalItems: [
      await personal('p-flour', '2026-11-02T09:00:00Z', {
        type: 'PASSWORD',
        name: 'Flour supplier portal',
        username: 'ada.orders',
        password: 'Rye-and-Spelt-42',
        url: 'https://flour.example.com',
        loginUrl: 'https://flour.example.com/login',
        hostname: 'flour.example.com',
        hostname_suffix: 'example.com',
      }),
      await personal('p-locker', '2026-10-01T09:00:00Z', {
        type: 'NOTE',
        name: 'Locker code',
        notes: 'Locker 14, code 2580',
      }),
    ],
    companyItems: [
      await company(
        'c-ovens',
        '2026-12-01T08:00:00Z',
        { ownerRoleId: ADA_ROLE, canShareeView: true, totpEnabled: true },
        {
          type: 'PASSWORD',
          name: 'Oven controller',
          username: 'bakery-ops',
          password: 'Proof-At-38C!',
          url: 'https://ovens.example.com',
          loginUrl: 'https://ovens.example.com/signin',
          hostname: 'ovens.example.com',
        },
      ),
      await company(
        'c-bank',
        '2026-11-20T08:00:00Z',
        { ownerRoleId: OWNER_ROLE, canShareeView: false },
        {
          type: 'PASSWORD',
          name: 'Company bank',
          username: 'northwind-finance',
          password: 'Ledger-Only-For-Finance-7',
          url: 'https://bank.example.com',
          loginUrl: 'https://bank.example.com',
          hostname: 'bank.example.com',
        },
      ),
      await company(
        'c-alarm',
        '2026-09-12T08:00:00Z',
        { ownerRoleId: ADA_ROLE, canShareeView: true },
        { type: 'NOTE', name: 'Alarm instructions', notes: 'Set the alarm from the back door panel.' },
      ),
    ],
  };
  // Reached only once all the encryption has succeeded, so a failure above leaves the existing
  // file as it was.
  await writeFile(out, `${JSON.stringify(fixtures, null, 2)}\n`);
  console.log(`wrote ${out}`);
} finally {
  // Runs after a failure too, since an open Vite server can keep the process from exiting.
  await vite.close();
}
