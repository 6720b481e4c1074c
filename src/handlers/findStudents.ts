// Finding a pupil and linking it to the account. Each gives back what the pupil request gave:
// the reply or -1.
import { field } from '../core/replies';
import { ApiRegistry } from '../api';

const rowIdOf = (account: unknown) => field<string | number>(account, 'RowId') ?? '';

/** Finds a pupil by pupil code. */
export function findStudentCode(StudentCode = '') {
  return ApiRegistry.students.findStudentByID(StudentCode);
}

/** Finds pupils by name, birth year and school code. */
export function findStudentInfo(StudentName = '', YearOfBirth = '', SchoolCode = '') {
  return ApiRegistry.students.findStudentsByInfo(StudentName, YearOfBirth, SchoolCode);
}

/** Links a found pupil to the account (its `RowId`). */
export function linkStudentCodeWithParent(student: any = '', account: unknown = '') {
  return ApiRegistry.students.linkStudentCodeWithParent(student, rowIdOf(account));
}

/** Links a found pupil with the school chosen from the school list to the account. */
export function linkStudentInfoWithParent(
  student: any = '',
  school: any = '',
  account: unknown = '',
) {
  return ApiRegistry.students.linkStudentInfoWithParent(student, school, rowIdOf(account));
}
