// Rules shared by several features that need no request.

interface SchoolCoded {
  MaChiNhanh?: unknown;
}

/**
 * One pupil per school: a new list with the first pupil of each school code `MaChiNhanh`, in
 * the given order. Pupils without a code count as one school. The given list is not changed.
 */
export function getListSchoolCreditQX<T extends SchoolCoded>(pupils: readonly T[] = []): T[] {
  const result: T[] = [];
  for (const pupil of Array.isArray(pupils) ? pupils : []) {
    if (!result.some((kept) => kept?.MaChiNhanh === pupil?.MaChiNhanh)) result.push(pupil);
  }
  return result;
}
