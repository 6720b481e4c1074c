// Replies whose fields are missing, null or of the other type, made from a normal reply: the
// top-level fields, then the fields of its payload (`Data` or `data`: a record, or the records
// of a list).
type Json = null | boolean | number | string | Json[] | { [field: string]: Json };

export interface Mutation {
  name: string;
  body: Json;
}

const isRecord = (v: unknown): v is Record<string, Json> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** Text for a number and back; a record or a list becomes its JSON text, null a number. */
export function otherType(v: Json): Json {
  if (typeof v === 'number') return String(v);
  if (typeof v === 'string') {
    const n = Number(v);
    return v.trim() !== '' && Number.isFinite(n) ? n : v.length;
  }
  if (typeof v === 'boolean') return String(v);
  if (v === null) return 0;
  return JSON.stringify(v);
}

const mapFields = (r: Record<string, Json>, f: (v: Json) => Json) =>
  Object.fromEntries(Object.entries(r).map(([k, v]) => [k, f(v)]));

export function mutations(reply: unknown): Mutation[] {
  if (!isRecord(reply)) return [];
  const out: Mutation[] = [
    { name: 'every field missing', body: {} },
    { name: 'every field null', body: mapFields(reply, () => null) },
    { name: 'every field of the other type', body: mapFields(reply, otherType) },
  ];
  const key = ['Data', 'data'].find((k) => reply[k] !== null && typeof reply[k] === 'object');
  if (!key) return out;
  const inner = reply[key]!;
  const withInner = (value: Json) => ({ ...reply, [key]: value });
  if (isRecord(inner)) {
    out.push(
      { name: `${key} without its fields`, body: withInner({}) },
      { name: `every field of ${key} null`, body: withInner(mapFields(inner, () => null)) },
      {
        name: `every field of ${key} of the other type`,
        body: withInner(mapFields(inner, otherType)),
      },
    );
  } else if (Array.isArray(inner) && inner.some(isRecord)) {
    const each = (f: (r: Record<string, Json>) => Json) =>
      withInner(inner.map((e) => (isRecord(e) ? f(e) : e)));
    out.push(
      { name: `records of ${key} without their fields`, body: each(() => ({})) },
      {
        name: `every field of the records of ${key} null`,
        body: each((r) => mapFields(r, () => null)),
      },
      {
        name: `every field of the records of ${key} of the other type`,
        body: each((r) => mapFields(r, otherType)),
      },
    );
  }
  return out;
}
