// The shared components, the generic modal screens and the media viewers. Each screen is
// exported under the name of the route that shows it.
export { HeaderCom, type HeaderComProps } from './HeaderCom';
export { HeaderBadgeCom, type HeaderBadgeComProps } from './HeaderBadgeCom';
export { ButtonCom, type ButtonComProps } from './ButtonCom';
export { LoadingCom } from './LoadingCom';
export { InputCom, type InputComProps } from './InputCom';
export { PlainTextInput, type PlainTextInputProps } from './PlainTextInput';
export { ListEmpty, type ListEmptyProps } from './ListEmpty';
export { ImageLoadCom, type ImageLoadComProps } from './ImageLoadCom';

export { Modal_MsgBox } from './Modal_MsgBox';
export { Modal_MsgBoxPermission } from './Modal_MsgBoxPermission';
export { Modal_ChooseOptMedia } from './Modal_ChooseOptMedia';
export { Modal_DropDown, DropDownCom } from './Modal_DropDown';
export { Modal_ComponentSelectBottom } from './Modal_ComponentSelectBottom';
export { Modal_ModalSelectData } from './Modal_ModalSelectData';
export { Modal_ModalSelect } from './Modal_ModalSelect';
export { PopupMessContent } from './PopupMessContent';

export {
  sc_ViewImageListShow,
  sc_viewImageLocalShow,
  type GalleryEntry,
} from './sc_ViewImageListShow';
export { Modal_ShowImg_V2 } from './Modal_ShowImg_V2';
export { Modal_PlayMedia, formatTime } from './Modal_PlayMedia';
export type { ModalScreenProps, ModalButton } from './modalShared';
export { StudentAvatar, _formatURLAvatar, type StudentAvatarProps } from './StudentAvatar';
