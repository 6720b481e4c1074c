// What a sign-in leads to, loaded as one piece (one chunk of the web build, warmed up while the
// start screen holds): the dashboard, the side menu, the account screens and prompts they open,
// and the pupil lists of the dashboard's tiles and of its bell. They share the sheets and pictures that would
// otherwise be loaded with the first screen.
export { default as sc_Dashboard } from './dashboard/sc_Dashboard';
export { default as SideMenu } from './SideMenu';
export { default as modal_AskFeedbackApp } from './modal_AskFeedbackApp';
export { default as modal_AskRequestPermission } from './modal_AskRequestPermission';
export { default as sc_InfoUser } from '../account/InfoUser';
export { default as sc_ChangePassword } from '../account/ChangePassword';
export { pupilList } from '../school/pupilList';
export { default as sc_ListStudentNotifiAll } from '../school/bell/sc_ListStudentNotifiAll';
export { Modal_ChooseOptMedia } from '../../components/Modal_ChooseOptMedia';
export { Modal_ModalSelect } from '../../components/Modal_ModalSelect';
