// School menu requests.
import { postBoard } from './boardHelpers';

/** The pupil's menu posts: "api/thucdon/ThucDon_List_App" (see `postBoard`). */
export function listMenu(pupilId: unknown) {
  return postBoard('api/thucdon/ThucDon_List_App', pupilId);
}
