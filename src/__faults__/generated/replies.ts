// Odd replies grown from a normal one: the same shape, with values of another type, fields left
// out, nulls, empty and long lists, huge and negative numbers, odd texts, and list entries with
// one odd field. Most of a reply stays as it was, so the code behind the first check still runs.
import fc from 'fast-check';

const ODD_NUMBERS = [0, -1, -3, 45, 1.5, -0.5, 1e15, -1e15, Number.MAX_SAFE_INTEGER];
const ODD_TEXTS = [
  '',
  ' ',
  '0',
  '-1',
  '45',
  'null',
  'NaN',
  '1e309',
  '01/13/2024 25:61:00 PM',
  '<b>x</b>',
  'Đ😀\u200b',
  'x'.repeat(400),
];

/** A JSON value of no particular kind, where another was expected. */
export const strayValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.constantFrom(...ODD_NUMBERS),
  fc.constantFrom(...ODD_TEXTS),
  fc.string({ maxLength: 8 }),
  fc.constant([]),
  fc.constant({}),
);

const scalarLike = (value: number | string | boolean): fc.Arbitrary<unknown> =>
  fc.oneof(
    { weight: 2, arbitrary: fc.constantFrom(...ODD_NUMBERS) },
    { weight: 2, arbitrary: fc.constantFrom(...ODD_TEXTS) },
    // The same value as the other type: "5" for 5 and back.
    {
      weight: 1,
      arbitrary: fc.constant(
        typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))
          ? Number(value)
          : String(value),
      ),
    },
    { weight: 1, arbitrary: strayValue },
  );

/** Up to this many entries of a normal list grow odd ones (a history of 1,000 rows stays quick). */
const LIST_SAMPLE = 4;
/** A list this long, made of the normal entries, stands for a reply far bigger than usual. */
const LONG_LIST = 300;
const DEPTH = 6;

/** Odd variants of `value` (a normal reply or a part of one); `keep` is how often it stays. */
function odd(value: unknown, depth: number, keep: number): fc.Arbitrary<unknown> {
  const same = fc.constant(value);
  const oneof = (...options: fc.WeightedArbitrary<unknown>[]) =>
    fc.oneof(...options.filter((o) => o.weight > 0));
  if (depth <= 0) return oneof({ weight: keep, arbitrary: same }, { weight: 1, arbitrary: strayValue });
  if (Array.isArray(value)) {
    const sample = value.slice(0, LIST_SAMPLE);
    const variants: fc.WeightedArbitrary<unknown>[] = [
      { weight: keep, arbitrary: same },
      { weight: 1, arbitrary: fc.constant([]) },
      { weight: 1, arbitrary: strayValue },
    ];
    if (sample.length > 0) {
      // One entry with odd fields, the others as they were.
      variants.push({
        weight: 3,
        arbitrary: fc.nat({ max: sample.length - 1 }).chain((at) =>
          odd(sample[at], depth - 1, 0).map((entry) => {
            const copy = [...value];
            copy[at] = entry;
            return copy;
          }),
        ),
      });
      // Entries that are not records at all, between normal ones.
      variants.push({
        weight: 1,
        arbitrary: strayValue.map((entry) => [entry, ...sample, entry]),
      });
      variants.push({
        weight: 1,
        arbitrary: fc.constant(
          Array.from({ length: LONG_LIST }, (_, i) => sample[i % sample.length]),
        ),
      });
    }
    return oneof(...variants);
  }
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    if (entries.length === 0) return oneof({ weight: keep, arbitrary: same }, { weight: 1, arbitrary: strayValue });
    // Each field: as it was (mostly), odd, or left out.
    const fields = entries.map(([key, v]) =>
      fc
        .oneof(
          { weight: 12, arbitrary: fc.constant({ keep: true, v }) },
          { weight: 2, arbitrary: odd(v, depth - 1, 0).map((x) => ({ keep: true, v: x })) },
          { weight: 1, arbitrary: fc.constant({ keep: false, v: undefined }) },
        )
        .map((f) => [key, f] as const),
    );
    const record = fc.tuple(...fields).map((pairs) => {
      const out: Record<string, unknown> = {};
      for (const [key, f] of pairs) if (f.keep) out[key] = f.v;
      return out;
    });
    return oneof(
      { weight: keep, arbitrary: same },
      { weight: 6, arbitrary: record },
      { weight: 1, arbitrary: strayValue },
    );
  }
  if (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') {
    return oneof({ weight: keep, arbitrary: same }, { weight: 3, arbitrary: scalarLike(value) });
  }
  return oneof({ weight: keep, arbitrary: same }, { weight: 1, arbitrary: strayValue });
}

/**
 * Replies a server might send in place of `normal`: mostly its own shape with a few odd parts,
 * sometimes a value of no shape at all. Never the normal reply unchanged.
 */
export function oddReply(normal: unknown): fc.Arbitrary<unknown> {
  const text = JSON.stringify(normal);
  return fc
    .oneof({ weight: 8, arbitrary: odd(normal, DEPTH, 0) }, { weight: 1, arbitrary: strayValue })
    .filter((r) => JSON.stringify(r) !== text);
}

/** The normal reply body as JSON (its text when it is not JSON). */
export function parsedReply(body: string | undefined): unknown {
  if (body === undefined) return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}
