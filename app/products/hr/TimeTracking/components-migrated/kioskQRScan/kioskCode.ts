import { isRecord } from '#/lib/guards';
import { isSafeLinkId } from '#/navigation/routes/productNavigators';

// A kiosk shows a code naming its company: "kiosk:<company id>", or the same as JSON
// ({"companyId": "<company id>"}). A scanned code is outside input: only its company id is read.
const KIOSK_PREFIX = 'kiosk:';
const MAX_CODE_LENGTH = 2048;

const idFromJson = (text: string): string | undefined => {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return undefined;
    const record = parsed as Record<string, unknown>;
    const id = record.companyId ?? record.company_id;
    return typeof id === 'string' ? id : undefined;
  } catch {
    return undefined;
  }
};

/** The company id a kiosk code names, or nothing when the text is not a kiosk code. */
export const parseKioskCode = (text: string | null | undefined): string | undefined => {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!trimmed || trimmed.length > MAX_CODE_LENGTH) return undefined;
  const id = trimmed.toLowerCase().startsWith(KIOSK_PREFIX)
    ? trimmed.slice(KIOSK_PREFIX.length).trim()
    : trimmed.startsWith('{')
      ? idFromJson(trimmed)
      : undefined;
  return isSafeLinkId(id) ? id : undefined;
};

export type KioskCodeCheck = { ok: true } | { ok: false; reason: 'unreadable' | 'otherCompany' };

/** Only a code of the signed-in company passes; without a company id nothing does. */
export const checkKioskCode = (
  text: string | null | undefined,
  companyId: string | null | undefined,
): KioskCodeCheck => {
  const codeCompanyId = parseKioskCode(text);
  if (!codeCompanyId) return { ok: false, reason: 'unreadable' };
  if (!companyId || codeCompanyId !== companyId) return { ok: false, reason: 'otherCompany' };
  return { ok: true };
};
