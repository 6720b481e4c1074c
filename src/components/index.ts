// The shared components and the message box. The other generic modal screens and the media
// viewers are imported from their own files (the route map loads them on demand), so that the
// start and sign-in screens that draw these components do not carry them.
export { HeaderCom, type HeaderComProps } from './HeaderCom';
export { HeaderBadgeCom, type HeaderBadgeComProps } from './HeaderBadgeCom';
export { ButtonCom, type ButtonComProps } from './ButtonCom';
export { LoadingCom } from './LoadingCom';
export { InputCom, type InputComProps } from './InputCom';
export { PlainTextInput, type PlainTextInputProps } from './PlainTextInput';
export { ListEmpty, type ListEmptyProps } from './ListEmpty';
export { PagedList, type PagedListProps } from './PagedList';
export { ImageLoadCom, type ImageLoadComProps } from './ImageLoadCom';

export { Modal_MsgBox } from './Modal_MsgBox';

export type { GalleryEntry } from './sc_ViewImageListShow';
export type { ModalScreenProps, ModalButton } from './modalShared';
export { StudentAvatar, _formatURLAvatar, type StudentAvatarProps } from './StudentAvatar';
export {
  TwoLineGradientButton,
  twoLineStops,
  type TwoLineGradientButtonProps,
} from './TwoLineGradientButton';
export { InitialsAvatar, type InitialsAvatarProps } from './InitialsAvatar';
