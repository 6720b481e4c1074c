// Timetable requests.
import { postBoard } from './boardHelpers';

/** The pupil's timetable posts: "api/thoikhoabieu/ThoiKhoaBieu_List_App" (see `postBoard`). */
export function getListTimeTable(pupilId: unknown) {
  return postBoard('api/thoikhoabieu/ThoiKhoaBieu_List_App', pupilId);
}
