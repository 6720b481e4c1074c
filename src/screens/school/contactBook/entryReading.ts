// How the views read an entry: the option the teacher chose on each line, and the monthly and
// health-check templates read by position. A position the entry lacks reads as no value.
import { records, sameCode, text } from '../../../core/replies';
import type {
  ContactBookEntry,
  ContactBookLine,
  ContactBookOption,
  ContactBookSection,
} from '../../../types/contactBook';

export const sectionsOf = (entry: ContactBookEntry | ''): ContactBookSection[] =>
  entry ? records<ContactBookSection>(entry.SoLienLac_Details) : [];

export const linesOf = (section: ContactBookSection | undefined): ContactBookLine[] =>
  records<ContactBookLine>(section?.Bua_Ans);

export const optionsOf = (line: ContactBookLine | undefined): ContactBookOption[] =>
  records<ContactBookOption>(line?.Bua_An_Details);

const isChosen = (option: ContactBookOption) =>
  option._Detail_BuaAn !== null && option._Detail_BuaAn !== undefined;

/** The name of the first option the teacher chose on the line; '' when none. */
export function chosenName(line: ContactBookLine): string {
  return text(optionsOf(line).find(isChosen)?.TenBuaAnDetail);
}

/** The note of the first chosen option of the section, line by line; '' when none. */
export function medicineNote(section: ContactBookSection): string {
  for (const line of linesOf(section)) {
    const option = optionsOf(line).find(isChosen);
    if (option) return text(option._Detail_BuaAn?.GhiChu);
  }
  return '';
}

/** A section with a medicine note: any `LoaiControl` other than 0. */
export const hasMedicineNote = (section: ContactBookSection) => !sameCode(section.LoaiControl, 0);

/** The value entered at a position: the chosen option's `GhiChu`; undefined when not chosen. */
export function valueAt(
  entry: ContactBookEntry | '',
  section: number,
  line: number,
  option = 0,
): string | undefined {
  const chosen = optionsOf(linesOf(sectionsOf(entry)[section])[line])[option];
  if (!chosen || !isChosen(chosen)) return undefined;
  return text(chosen._Detail_BuaAn?.GhiChu);
}

/** The flower drawn large (0 to 3), or -1 when every flower is small. */
export function flowerIndex(entry: ContactBookEntry | ''): number {
  const value = valueAt(entry, 2, 0);
  if (value === undefined) return -1;
  const n = value.trim() === '' ? 0 : Number(value);
  return Number.isInteger(n) && n >= 0 && n <= 3 ? n : -1;
}

/** A check-list line is ticked unless its value is '' or "0" (or missing). */
export function isTicked(value: string | undefined): boolean {
  return value !== undefined && value !== '' && value !== '0';
}
