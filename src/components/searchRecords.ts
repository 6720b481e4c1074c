// The pickers' search: keeps, in their order, the records whose text contains the typed text,
// case folded and diacritics kept (a search without accents does not find an accented name).
export function searchRecords<T>(
  records: readonly T[],
  typed: string,
  textOf: (r: T) => string,
): T[] {
  const needle = typed.toLowerCase();
  if (needle === '') return [...records];
  return records.filter((r) => textOf(r).toLowerCase().includes(needle));
}

function field(record: unknown, name: string): string {
  const value = (record as Record<string, unknown> | null | undefined)?.[name];
  return value === undefined || value === null ? '' : String(value);
}

/** A device contact's searched text: the given name directly followed by the family name. */
export const contactText = (record: unknown): string =>
  field(record, 'givenName') + field(record, 'familyName');

/** The searched text of the field called `key`. */
export const fieldText =
  (key: string) =>
  (record: unknown): string =>
    field(record, key);
