// Masking of personal data and credentials before anything is written to a log or a crash message.

export const MASK = '***';

// Field names holding credentials or personal data, letter case ignored. IDCard and Birth cover
// the billing fields (`customer_IDCard`, `birth_day`) that the plain word list would miss.
const SENSITIVE =
  /password|otp|token|refid|sign|phone|name|email|address|birthday|yearofbirth|idcard|birth/i;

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
