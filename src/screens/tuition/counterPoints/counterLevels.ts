// The three levels of the Viettel counter lookup (area, province, district): what each picker is
// titled, which record field names a row and marks it chosen, and which list a choice opens.
import { field, list, text } from '../../../core/replies';

export type Level = 'area' | 'province' | 'district';

export interface LevelSpec {
  level: Level;
  /** The picker's title (the district's has a blank after the slash, its prompt has none). */
  title: string;
  prompt: string;
  name: string;
  code: string;
  /** The field of a chosen record that holds the next level's list (the counters, at the end). */
  next: string;
}

export const LEVELS: readonly LevelSpec[] = [
  {
    level: 'area',
    title: 'Chọn Khu Vực',
    prompt: 'Chọn Khu Vực',
    name: 'PlaceName',
    code: 'PlaceType',
    next: 'Provinces',
  },
  {
    level: 'province',
    title: 'Chọn Tỉnh/Thành Phố',
    prompt: 'Chọn Tỉnh/Thành Phố',
    name: 'ProvinceName',
    code: 'ProvinceCode',
    next: 'Districts',
  },
  {
    level: 'district',
    title: 'Chọn Quận/ Huyện',
    prompt: 'Chọn Quận/Huyện',
    name: 'DistrictName',
    code: 'DistrictCode',
    next: 'Stores',
  },
];

/** The name a picker row shows for the chosen record, or the level's prompt before a choice. */
export function shownName(spec: LevelSpec, chosen: unknown): string {
  const name = text(field(chosen, spec.name));
  return chosen === '' || name === '' ? spec.prompt : name;
}

/** A row is marked when its code equals the chosen record's; nothing is marked before a choice. */
export function isMarked(spec: LevelSpec, row: unknown, chosen: unknown): boolean {
  if (chosen === '' || chosen === null || chosen === undefined) return false;
  const code = field(chosen, spec.code);
  return code !== undefined && field(row, spec.code) === code;
}

/** The list that choosing `record` opens at the next level. */
export const nextList = (spec: LevelSpec, record: unknown): unknown[] =>
  list(field(record, spec.next));
