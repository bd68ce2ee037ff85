/** An @-mention being typed: what follows the "@", where the mention starts, and what a choice replaces. */
export interface MentionMatch {
  matchingString: string;
  leadOffset: number;
  replaceableString: string;
}

// A mention starts the text or follows a blank or an opening bracket or quote.
const LEAD = `(^|[\\s([{"'])`;
// A name of words joined by single blanks ("@Ada Lov"), up to 60 characters.
const MENTION_PATTERN = new RegExp(`${LEAD}(@((?:[\\p{L}\\p{M}\\p{N}_.'&-]| (?! )){0,60}))$`, 'u');
// An address-like alias ("@ada@corvanta.t"), which the name pattern refuses for its second "@".
const ALIAS_PATTERN = new RegExp(`${LEAD}(@([\\p{L}\\p{N}_.+-]{1,64}@[\\p{L}\\p{N}.-]{0,190}))$`, 'u');

/** The mention the text ends with, when its typed part is at least `minimumLength` long. */
export function checkForAtSignMentions(text: string, minimumLength = 0): MentionMatch | undefined {
  const match = MENTION_PATTERN.exec(text) ?? ALIAS_PATTERN.exec(text);
  if (!match) return undefined;
  const [, lead = '', replaceable = '', typed = ''] = match;
  if (typed.length < minimumLength) return undefined;
  return { matchingString: typed, leadOffset: match.index + lead.length, replaceableString: replaceable };
}

export type TypeaheadLabelAppearance = 'negative' | 'positive' | 'warning' | 'info' | (string & {});

export interface TypeaheadLabel {
  text: string;
  appearance: TypeaheadLabelAppearance;
}

/** One item of the typeahead reply, as the server sends it. */
export interface TypeaheadReplyItem {
  id: string;
  display_name: string;
  image?: unknown;
  caption?: string | null;
  type_display_name?: string | null;
  additional_fields?: Record<string, unknown> | null;
}

export interface TypeaheadReplyGroup {
  type: string;
  title: string;
  items: TypeaheadReplyItem[];
}

export interface TypeaheadReply {
  results: TypeaheadReplyGroup[];
}

export interface TypeaheadEntity {
  type: string;
  title: string;
}

export interface TypeaheadItem {
  id: string;
  image: unknown;
  caption: string;
  name: string;
  strongEntity: TypeaheadEntity;
  typeDisplayName: string;
  label?: TypeaheadLabel;
}

export interface TypeaheadGroup {
  group: TypeaheadEntity;
  items: TypeaheadItem[];
}

// The field that carries a record's state, by entity type; any other type uses "status".
const STATUS_FIELD_BY_TYPE: Record<string, string> = {
  employee: 'employment_status',
  role: 'employment_status',
};

const APPEARANCE_BY_STATUS: Record<string, TypeaheadLabelAppearance> = {
  active: 'positive',
  approved: 'positive',
  completed: 'positive',
  terminated: 'negative',
  inactive: 'negative',
  rejected: 'negative',
  denied: 'negative',
  cancelled: 'negative',
  pending: 'warning',
  on_leave: 'warning',
  draft: 'warning',
};

const normalised = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .replace(/[\s-]+/g, '_');

/** The state pill of a typeahead row: the record's status field, coloured by what it says. */
export function getLabelFromAdditionalFields(
  type: string,
  additionalFields: Record<string, unknown> | null | undefined,
): TypeaheadLabel | undefined {
  const field = STATUS_FIELD_BY_TYPE[type.toLowerCase()] ?? 'status';
  const value = additionalFields?.[field];
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return { text: value.trim(), appearance: APPEARANCE_BY_STATUS[normalised(value)] ?? 'info' };
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The typeahead reply as the picker's groups and items, in the server's order. */
export function transformTypeaheadResponse(answer: TypeaheadReply): TypeaheadGroup[] {
  return answer.results.map(({ type, title, items }) => {
    const strongEntity = { type, title };
    return {
      group: strongEntity,
      items: items.map((item) => ({
        id: item.id,
        image: item.image,
        caption: textOr(item.caption),
        name: item.display_name,
        strongEntity,
        typeDisplayName: textOr(item.type_display_name),
        label: getLabelFromAdditionalFields(type, item.additional_fields),
      })),
    };
  });
}

/** Signed image links are asked for anew when they would lapse within this time. */
const EXPIRY_MARGIN_SECONDS = 3600;

/** Whether a remembered item may stay: its signed image link, when it has one, stays valid for over an hour. */
export function filterExpiredHistoryItem(item: { image?: { url?: unknown } | null }): boolean {
  const url = item.image?.url;
  if (typeof url !== 'string' || url === '') return true;
  let expires: string | null;
  try {
    expires = new URL(url).searchParams.get('Expires');
  } catch {
    return false;
  }
  if (expires === null) return true;
  const seconds = expires.trim() === '' ? NaN : Number(expires);
  if (!Number.isFinite(seconds) || seconds === 0) return false;
  return seconds - Date.now() / 1000 > EXPIRY_MARGIN_SECONDS;
}
