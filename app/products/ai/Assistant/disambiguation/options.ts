import { isRecord } from '#/lib/guards';
import { parseNumber } from '../utils/recognisers';
import { isUnambiguousNumber, toOutgoingText } from '../utils/outgoingText';

/** A record an option stands for, handed back to the tool with the answer. */
export interface DisambiguationEntity {
  type: string;
  id: string;
}

/** One option as the assistant server sends it. */
export interface DisambiguationOption {
  value: string;
  label: string;
  description?: string;
  /** The kind of thing the option is, in the plural ("Employees"); the header names it. */
  typeLabel?: string;
  entity?: DisambiguationEntity;
}

/** The tool's view of one answered question. */
export interface DisambiguationOutput {
  value: string | string[];
  entities: DisambiguationEntity[];
  isManualSelection: boolean;
}

/** What a question's form produces: the answer as the tool gets it and the text that stands for it. */
export interface DisambiguationAnswer {
  replyText: string;
  callOutput: DisambiguationOutput;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const entityOf = (value: unknown): DisambiguationEntity | undefined => {
  if (!isRecord(value)) return undefined;
  const type = text(value.type);
  const id = text(value.id);
  return type && id ? { type, id } : undefined;
};

/** The valid options of a list: a text `value` each, labelled by `label` (or `title`, else the value). */
export function readOptions(options: unknown): DisambiguationOption[] {
  if (!Array.isArray(options)) return [];
  const seen = new Set<string>();
  return options.flatMap((raw): DisambiguationOption[] => {
    if (!isRecord(raw) || typeof raw.value !== 'string' || raw.value === '' || seen.has(raw.value)) return [];
    seen.add(raw.value);
    const option: DisambiguationOption = { value: raw.value, label: text(raw.label) || text(raw.title) || raw.value };
    const description = text(raw.description);
    const typeLabel = text(raw.typeLabel);
    const entity = entityOf(raw.entity);
    if (description) option.description = description;
    if (typeLabel) option.typeLabel = typeLabel;
    if (entity) option.entity = entity;
    return [option];
  });
}

/** The options of a single-question disambiguation's input. */
export const extractDisambiguationOptions = (input: unknown): DisambiguationOption[] =>
  isRecord(input) ? readOptions(input.options) : [];

/** Whether a single-question input lets the user pick several options. */
export const isMultiSelectAllowed = (input: unknown): boolean =>
  isRecord(input) && isRecord(input.metadata) && input.metadata.isMultiSelect === true;

/** The question text of a single-question input, "" when there is none. */
export const questionOf = (input: unknown): string => (isRecord(input) ? text(input.question) : '');

/** The kind of thing every option is, when they all name the same one. */
export function getDisambiguationHeaderOrNone(options: readonly DisambiguationOption[]): string | null {
  const first = options[0]?.typeLabel;
  if (!first) return null;
  return options.every((option) => option.typeLabel === first) ? first : null;
}

/** The letter badge of the option at an index: A to Z, then AA, AB and so on. */
export function optionLetter(index: number): string {
  const letter = String.fromCharCode(65 + (index % 26));
  return index < 26 ? letter : `${optionLetter(Math.floor(index / 26) - 1)}${letter}`;
}

/** Options chosen from the list, in the list's order. */
export function optionAnswer(options: readonly DisambiguationOption[], chosen: Iterable<string>, multi: boolean) {
  const wanted = new Set(chosen);
  const picked = options.filter((option) => wanted.has(option.value));
  if (picked.length === 0) return null;
  const answer: DisambiguationAnswer = {
    replyText: picked.map((option) => option.label).join(', '),
    callOutput: {
      value: multi ? picked.map((option) => option.value) : picked[0].value,
      entities: picked.flatMap((option) => (option.entity ? [option.entity] : [])),
      isManualSelection: false,
    },
  };
  return answer;
}

/**
 * An answer the user typed: a number that reads one way only goes to the tool in its plain form
 * ("1,234" as "1234"; "2-3" stays a range), and the text shown for it is written as the composer
 * writes a message, so an amount or a date reads as a value and typed markup stays text.
 */
export function typedAnswer(typed: string): DisambiguationAnswer | null {
  const trimmed = typed.trim();
  if (!trimmed) return null;
  return {
    replyText: toOutgoingText(trimmed),
    callOutput: {
      value: (isUnambiguousNumber(trimmed) && parseNumber(trimmed)) || trimmed,
      entities: [],
      isManualSelection: true,
    },
  };
}

/** The values of an answered output, without empty ones. */
export function outputValues(output: unknown): string[] {
  if (!isRecord(output)) return [];
  const { value } = output;
  const values = Array.isArray(value) ? value : [value];
  return values.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** The user's own answer of an output, when it was typed rather than chosen. */
export function outputOwnAnswer(output: unknown): string | undefined {
  if (!isRecord(output) || output.isManualSelection !== true) return undefined;
  const { value } = output;
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
