import { isRecord } from '#/lib/guards';

import type { FlowFieldMap, FlowFieldRecord } from '#/infra/flowInfra/fields/fieldRecord';

import type { FieldsDataResponse, FieldValidationEntry, ValidationResult } from './types';

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * The fields-data answer with only record-shaped entries under `fields`; an answer without a field
 * map keeps `fields` absent, so callers can tell "nothing sent" from "no fields".
 */
export const normalizeFieldsDataResponse = (response: unknown): FieldsDataResponse => {
  if (!isRecord(response)) return {};
  const { fields, ...rest } = response;
  if (!isRecord(fields)) return rest;
  const kept: FlowFieldMap = {};
  for (const [name, record] of Object.entries(fields)) {
    if (isRecord(record)) kept[name] = record as FlowFieldRecord;
  }
  return { ...rest, fields: kept };
};

const normalizeEntry = (entry: Record<string, unknown>): FieldValidationEntry => ({
  errors: textList(entry.errors),
  warnings: textList(entry.warnings),
  notices: textList(entry.notices),
  neutralNotices: textList(entry.neutralNotices),
  meta: isRecord(entry.meta) ? entry.meta : {},
  noticeInfoMeta: isRecord(entry.noticeInfoMeta) ? entry.noticeInfoMeta : {},
});

/** A validation answer with every list and record present, so readers need no guards. */
export const normalizeValidationResult = (response: unknown): ValidationResult => {
  if (!isRecord(response)) return {};
  const result: ValidationResult = {};
  for (const [name, entry] of Object.entries(response)) {
    if (isRecord(entry)) result[name] = normalizeEntry(entry);
  }
  return result;
};
