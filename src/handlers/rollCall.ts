// Roll-call handlers.
import { ApiRegistry } from '../api';

/**
 * The roll call of one pupil (code) for one day ("DD/MM/YYYY") at one school (code): the
 * request's result unchanged, an empty object after any failure.
 */
export function getListRollCallByStudent(
  studentCode: string = '',
  day: string = '',
  schoolCode: string = '',
) {
  return ApiRegistry.rollCall.getListRollCallByStudent(studentCode, day, schoolCode);
}
