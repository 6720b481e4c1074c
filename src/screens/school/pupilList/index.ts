// Pupil-list screens by route: `pupilList('sc_ListStudentMenu')` is the menu's first screen.
import { PUPIL_LISTS, type PupilListRoute } from './features';
import { pupilListScreen } from './PupilListScreen';

export { PUPIL_LISTS, type PupilListRoute } from './features';
export { NO_PUPILS, PupilListScreen, pupilListScreen } from './PupilListScreen';
export type { PupilListFeature, PupilListHost, PupilRowView } from './types';

export function pupilList(route: PupilListRoute) {
  return pupilListScreen(PUPIL_LISTS[route]);
}
