/** The id of a record, or the value itself when the server sent the id alone. */
export const idOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : value;
