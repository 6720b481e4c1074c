// Values that requests put into an address's query part.

/**
 * A value as one query parameter: URL-encoded, so that "09/03/2024" or an id holding "&" or "#"
 * reaches the server as that one value; a missing value gives the empty text.
 */
export function queryValue(value: unknown): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value));
}
