import isPlainObject from 'lodash/isPlainObject';

import type { FlowFieldMap, FlowFieldOption, FlowFieldRecord } from '../fields/fieldRecord';

type FieldsDataEntry = FlowFieldRecord & { id?: string; name?: string; fieldId?: string };

/** A fields-data response: `fields` (or `data.fields`) as a list of records with ids, or as a map by id. */
export type EorFieldsDataResponse = {
  fields?: FieldsDataEntry[] | Record<string, FlowFieldRecord>;
  data?: { fields?: FieldsDataEntry[] | Record<string, FlowFieldRecord> };
};

const idOf = (entry: FieldsDataEntry): string | undefined => entry.id ?? entry.fieldId ?? entry.name;

/** The field map keyed by field id. A reply of another shape is an error, never an empty format. */
export const transformEorFieldsData = (response: unknown): FlowFieldMap => {
  if (!isPlainObject(response)) throw new TypeError('The fields data is not a record');
  const reply = response as EorFieldsDataResponse;
  const fields = reply.fields ?? reply.data?.fields;
  if (Array.isArray(fields)) {
    const map: FlowFieldMap = {};
    for (const entry of fields) {
      const id = isPlainObject(entry) ? idOf(entry) : undefined;
      if (id) map[id] = entry;
    }
    return map;
  }
  if (isPlainObject(fields)) return { ...(fields as FlowFieldMap) };
  throw new TypeError('The fields data holds no fields');
};

export type EorListItem = { id: string; title: string };

/** A record's options as the select items an address part offers. */
export const transformEorListOptions = (options: FlowFieldOption[] | null | undefined): EorListItem[] =>
  (options ?? [])
    .filter((option) => option.value !== undefined && option.value !== null && option.value !== '')
    .map((option) => ({
      id: String(option.value),
      title: String(option.textProperties?.label ?? option.label ?? option.value),
    }));
