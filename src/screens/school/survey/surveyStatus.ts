// How a survey's status reads, and the status filter of the survey list.
import { sameCode } from '../../../core/replies';

export interface StatusRow {
  id: number;
  value: string;
}

/** The filter's rows; `id` is sent as `TrangThai`, the first row is the start value. */
export const STATUS_FILTER: readonly StatusRow[] = [
  { id: 0, value: 'Tất cả' },
  { id: 1, value: 'Đang tiến hành' },
  { id: 2, value: 'Đã xong' },
  { id: 3, value: 'Chưa tiến hành' },
];

/** The status text of a list row and its colour; any value but 1 and 2 reads "not started". */
export function statusLook(status: unknown): { text: string; color: string } {
  if (sameCode(status, 1)) return { text: 'Đang tiến hành', color: '#f5911e' };
  if (sameCode(status, 2)) return { text: 'Đã xong', color: '#29AAE1' };
  return { text: 'Chưa tiến hành', color: '#74d497' };
}

/**
 * Whether the survey takes answers: not yet answered by the parent, and neither done (2) nor
 * not started (3). Other statuses, 0 among them, take them.
 */
export function takesAnswers(survey: { TrangThai?: unknown; TrangThaiTraLoi?: unknown }): boolean {
  return (
    !sameCode(survey.TrangThaiTraLoi, 1) &&
    !sameCode(survey.TrangThai, 2) &&
    !sameCode(survey.TrangThai, 3)
  );
}
