// The element syntax shared with the assistant server: its replies use these names, and the app
// writes the same ones when it sends mentions and typed answers.

/** Every strong-type tag begins with this prefix. */
export const NAMESPACE = 'cx-';

export const RECORD_TAG = `${NAMESPACE}record`;
export const VALUE_TAG = `${NAMESPACE}value`;

export const VALUE_TYPE_DATE = 'date';
export const VALUE_TYPE_DATETIME = 'datetime';
export const VALUE_TYPE_MONEY = 'money';
export const VALUE_TYPE_CQL_VALUE = 'cql_value';

export interface StrongTypeAlias {
  match: string;
  replacement: string;
}

/** Older spellings of attribute values the server still sends, read as their current form. */
export const STRONG_TYPE_ALIAS_MAP: Readonly<Record<string, readonly StrongTypeAlias[]>> = {
  type: [
    { match: 'date_time', replacement: VALUE_TYPE_DATETIME },
    { match: 'dateTime', replacement: VALUE_TYPE_DATETIME },
    { match: 'currency', replacement: VALUE_TYPE_MONEY },
    { match: 'cql', replacement: VALUE_TYPE_CQL_VALUE },
  ],
};
