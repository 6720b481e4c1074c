// Masking of personal data and credentials before anything is written to a log or a crash message.

export const MASK = '***';

// Field names holding credentials or personal data, letter case ignored. IDCard and Birth cover
// the billing fields (`customer_IDCard`, `birth_day`) that the plain word list would miss; Hash
// is the wallet order's proof, which confirms a payment.
const SENSITIVE =
  /password|otp|token|refid|sign|phone|name|email|address|birthday|yearofbirth|idcard|birth|hash/i;

/** A copy of a JSON value with every sensitive field, at any depth, replaced by the mask. */
export function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [field, inner] of Object.entries(value)) {
      out[field] = SENSITIVE.test(field) ? MASK : maskValue(inner);
    }
    return out;
  }
  return value;
}

/** The masked copy of a request's JSON text; a text that is not JSON is replaced whole. */
export function maskRequestText(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return MASK;
  }
  return JSON.stringify(maskValue(parsed));
}

// A text inside a value that is itself JSON (the request body an HTTP error carries).
function maskNestedJson(value: unknown): unknown {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return value;
    try {
      return JSON.stringify(maskNestedJson(maskValue(JSON.parse(trimmed))));
    } catch {
      return value;
    }
  }
  if (Array.isArray(value)) return value.map(maskNestedJson);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [field, inner] of Object.entries(value)) out[field] = maskNestedJson(inner);
    return out;
  }
  return value;
}

/**
 * The JSON text of an error for a crash message, masked like the failure log: its own `toJSON()`
 * when it has one (an HTTP error, whose request body is a JSON text masked in turn), else its
 * fields. Never throws; a value that cannot be written gives the mask.
 */
export function maskedErrorJson(error: unknown): string {
  try {
    const candidate = error as { toJSON?: () => unknown } | null | undefined;
    const plain: unknown =
      candidate && typeof candidate === 'object' && typeof candidate.toJSON === 'function'
        ? candidate.toJSON()
        : error;
    return JSON.stringify(maskNestedJson(maskValue(plain))) ?? MASK;
  } catch {
    return MASK;
  }
}
