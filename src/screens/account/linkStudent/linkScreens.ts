// Pupil linking (find by code or by name, the school list), loaded as one piece (one chunk of the
// web build): its screens share their rules, which would otherwise be loaded with the first screen.
export { default as sc_FindStudents } from './sc_FindStudents';
export { default as sc_StudentListFind } from './sc_StudentListFind';
export { default as sc_ListSchool } from './sc_ListSchool';
