/*
 * Holds the data rules of a card request, apart from any component: its shape in the form, its
 * starting values, which fields an edit may touch, and how entities and addresses turn into
 * options and text. The editor starts from the defaults here and asks for the locks; the entity
 * field and the details page use the option builders. The functions work on their arguments alone
 * and leave them unchanged.
 */
import type { FormSelectOption } from '#/infra/flowInfra/form';

import { CardType, SpendControlInterval, TransactionState } from '../../../api/enums';
import { isStateReviewed } from '../../../api/predicates';
import type { MailingAddress } from '../cardRecord';

/**
 * The values double as keys of PreApprovalRecord and of the lock table, which the editor reads as
 * `locked.entity` or `locked.cardType`. Changing a value therefore changes more than the field's
 * name.
 */
export enum CardFieldNames {
  NAME = 'name',
  CURRENCY = 'currency',
  ENTITY = 'entity',
  CATEGORY = 'category',
  LIMIT = 'limit',
  INTERVAL = 'interval',
  LOCK_DATE = 'lockDate',
  MEMO = 'memo',
  ATTACHMENTS = 'attachments',
  CARD_TYPE = 'cardType',
  MAILING_ADDRESS = 'mailingAddress',
}

/**
 * Shown as the placeholder of the limit field, not used as its value: a new request starts with an
 * empty limit.
 */
export const INITIAL_AMOUNT = '0.00';
export const LIMIT_DEBOUNCE_DELAY_MS = 300;

/** A card request as the form holds it. */
export interface PreApprovalRecord {
  /**
   * Missing on a request that has not been saved yet.
   */
  id?: string;
  role: string;
  name: string;
  /**
   * Kept as text, just as typed or sent, so no digits are lost to number conversion.
   */
  limit: string;
  interval: SpendControlInterval | string;
  /**
   * '' stands for no lock date; the editor sends it as null.
   */
  lockDate: string;
  memo: string;
  attachments: unknown[];
  state: TransactionState | string;
  currency: string;
  entity: string;
  cardType: CardType | string;
  category?: string;
  mailingAddress?: MailingAddress | null;
  /**
   * Lets further server fields travel along. The price is that a misspelt field name reads as
   * unknown instead of failing to compile.
   */
  [field: string]: unknown;
}

/**
 * The state stays empty here because the editor writes REQUESTED when it sends. Category and
 * mailing address are left out, so both start undefined.
 */
export const getDefaultPreApprovalWithEntity = (role: string, entity: string, currency: string): PreApprovalRecord => ({
  role,
  name: '',
  limit: '',
  interval: SpendControlInterval.ALL_TIME,
  lockDate: '',
  memo: '',
  attachments: [],
  state: '',
  currency,
  entity,
  cardType: CardType.VIRTUAL,
});

/** Which fields an existing request keeps as they are. */
export const getFieldDisabledData = (
  preApproval: Pick<PreApprovalRecord, 'state'> | null | undefined,
  editing: boolean,
): Record<CardFieldNames, boolean> => {
  // Starts with an entry for every field name, all open, which is what makes the cast true. A new
  // enum member is open until a rule below locks it.
  const locked = Object.fromEntries(Object.values(CardFieldNames).map((name) => [name, false])) as Record<
    CardFieldNames,
    boolean
  >;
  if (!editing) return locked;
  // The entity is fixed as soon as the request exists, whatever its state.
  locked[CardFieldNames.ENTITY] = true;
  // A draft may still switch between virtual and physical. Any other state, or a missing request,
  // locks the type.
  locked[CardFieldNames.CARD_TYPE] = preApproval?.state !== TransactionState.DRAFT;
  // Once reviewed, amount, interval and address are fixed as well. Name, category, lock date and
  // memo stay open in every state.
  if (isStateReviewed(preApproval?.state)) {
    locked[CardFieldNames.LIMIT] = true;
    locked[CardFieldNames.INTERVAL] = true;
    locked[CardFieldNames.MAILING_ADDRESS] = true;
  }
  return locked;
};

export const convertIntervalOptions = (options: readonly { value: string; label: string }[]): FormSelectOption[] =>
  options.map(({ value, label }) => ({ id: value, title: label }));

/**
 * A type guard, so that the filtered array is typed as plain strings.
 */
const filled = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

export const formatMailingAddress = (address: MailingAddress | null | undefined): string => {
  if (!address) return '';
  // Joined on its own first, so a missing part leaves no stray comma: city "Austin", no state and
  // zip "78701" give "Austin, 78701". With all three missing it is '' and the filter below drops
  // the whole line.
  const cityLine = [address.city, address.state, address.zip].filter(filled).join(', ');
  return [address.streetLine1, address.streetLine2, address.streetLine3, address.streetLine4, cityLine, address.country]
    .filter(filled)
    .join('\n');
};

/** A card-program entity as the server sends it. */
export interface CardProgramEntity {
  id?: string;
  name?: string;
  currency?: string;
  isEligibleToIssueCards?: boolean;
  companyEntityRelationship?: unknown;
}

export interface EntityOption {
  label?: string;
  value?: string;
  id?: string;
  isDisabled: boolean;
  currency?: string;
  isEligibleToIssueCards: boolean;
}

/**
 * Eligibility must be exactly true; a missing flag counts as not eligible. With `onlyEligible`
 * false such entities stay in the list, marked by their flag. An entity that has a company
 * relationship is marked disabled.
 */
export const getCardProgramEntityOptions = (
  entities: readonly CardProgramEntity[] | null | undefined,
  onlyEligible = true,
): EntityOption[] =>
  (entities ?? [])
    .filter((entity) => !onlyEligible || entity.isEligibleToIssueCards === true)
    .map((entity) => ({
      label: entity.name,
      value: entity.id,
      id: entity.id,
      isDisabled: entity.companyEntityRelationship != null,
      currency: entity.currency,
      isEligibleToIssueCards: entity.isEligibleToIssueCards === true,
    }));

const byTitle = (a: FormSelectOption, b: FormSelectOption) => String(a.title).localeCompare(String(b.title));

/**
 * Sorting happens on the new array from `map`, so the caller's list keeps its order.
 */
export const parseEntityOptions = (options: readonly EntityOption[]): FormSelectOption[] =>
  options.map((option) => ({ id: option.id ?? '', title: option.label ?? '' })).sort(byTitle);

/**
 * Takes the server's entities directly and filters nothing, unlike getCardProgramEntityOptions. It
 * suits looking up a name; null or undefined gives an empty list.
 */
export const getEntityOptions = (entities: readonly CardProgramEntity[] | null | undefined): FormSelectOption[] =>
  (entities ?? []).map((entity) => ({ id: entity.id ?? '', title: entity.name ?? '' })).sort(byTitle);
