// The pupil pages of school life (attendance, timetable and menus, surveys, study and activity
// corners, contact book), loaded as one piece (one chunk of the web build): they share the pupil
// band, server times and teacher pictures, which would otherwise be loaded with the first screen.
export { default as sc_AttendanceHome } from './attendance/sc_AttendanceHome';
export { TimetableHome as sc_TimetableHome, MenuHome as sc_MenuHome } from './boards/BoardHome';
export { default as sc_SurveyHome } from './survey/SurveyHome';
export { default as sc_SurveyDetail } from './survey/SurveyDetail';
export { default as sc_StudyCornerHome } from './studyCorner/StudyCornerHome';
export { default as sc_StudyCornerDetails } from './studyCorner/StudyCornerDetails';
export { default as sc_BustleHome } from './bustle/BustleHome';
export { default as sc_DetailBustle } from './bustle/DetailBustle';
export { default as sc_ListContactBook } from './contactBook/sc_ListContactBook';
export { default as sc_DetailContactBook } from './contactBook/sc_DetailContactBook';
