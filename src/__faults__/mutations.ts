// Replies whose fields are missing, null or of the other type, made from a normal reply: the
// top-level fields, then the fields of its payload (`Data` or `data`: a record, or the records
// of a list), then one by one each field of the first record of every list in the payload
// (`data.HocSinh[0].Soluong`).
type Json = null | boolean | number | string | Json[] | { [field: string]: Json };

export interface Mutation {
  name: string;
  body: Json;
  /**
   * Only one field of one list entry differs: the reply is otherwise as it should be, and what
   * the app writes of it to the store is still written.
   */
  inListEntry?: boolean;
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

/** Lists of records below `value`, by path, with the index of their first record. */
function listsOf(value: Json, path: string, out: { path: string; at: number }[] = []) {
  if (Array.isArray(value)) {
    const at = value.findIndex(isRecord);
    if (at >= 0) {
      out.push({ path, at });
      listsOf(value[at]!, `${path}[${at}]`, out);
    }
  } else if (isRecord(value)) {
    for (const [k, v] of Object.entries(value)) listsOf(v, `${path}.${k}`, out);
  }
  return out;
}

const stepsOf = (path: string) => path.match(/[^.[\]]+/g) ?? [];

function valueAt(value: Json, steps: string[]): Json | undefined {
  let at: Json | undefined = value;
  for (const step of steps) {
    if (Array.isArray(at)) at = at[Number(step)];
    else if (isRecord(at)) at = at[step];
    else return undefined;
  }
  return at;
}

/** A copy of the reply with the field at `path` ("data.HocSinh[0].Soluong") set, or removed. */
function withField(reply: Json, path: string, value: Json | undefined): Json {
  const copy = JSON.parse(JSON.stringify(reply)) as Json;
  const steps = stepsOf(path);
  const record = valueAt(copy, steps.slice(0, -1)) as Record<string, Json>;
  const field = steps[steps.length - 1]!;
  if (value === undefined) delete record[field];
  else record[field] = value;
  return copy;
}

function listEntryMutations(reply: Record<string, Json>, key: string): Mutation[] {
  const out: Mutation[] = [];
  for (const list of listsOf(reply[key]!, key)) {
    const entryPath = `${list.path}[${list.at}]`;
    const entry = valueAt(reply, stepsOf(entryPath)) as Record<string, Json>;
    for (const [field, value] of Object.entries(entry)) {
      const path = `${entryPath}.${field}`;
      out.push(
        { name: `${path} missing`, body: withField(reply, path, undefined), inListEntry: true },
        { name: `${path} null`, body: withField(reply, path, null), inListEntry: true },
        {
          name: `${path} of the other type`,
          body: withField(reply, path, otherType(value)),
          inListEntry: true,
        },
      );
    }
  }
  return out;
}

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
  out.push(...listEntryMutations(reply, key));
  return out;
}
