// The theme's access point. `sizes` is the whole scaling module and `nstyles` the whole style
// module, as screens expect (`sizes.fs`, `nstyles.nstyles.ncontainer`, `nstyles.heightHed`);
// each also carries its table's entries directly (`sizes.sText14`, `nstyles.ncontainer`), and
// the common names are exported one by one. Every form gives the same values.
import { colors } from './colors';
import scaling from './sizes';
import styleModule from './styles';

export { colors };

export const sizes = { ...scaling, ...scaling.sizes };

export const nstyles = { ...styleModule, ...styleModule.nstyles };

export { fs, isPad, reSize, reText } from './sizes';
export {
  nwidth,
  nheight,
  isIOS,
  Width,
  Height,
  boldMax2,
  boldMax,
  boldNom2,
  boldNom,
  boldLow,
  khoangcach,
  nColors,
  heightHed,
  heightBot,
  paddingTopMul,
  paddingBotX,
  safeHeighHead,
  styNoti,
  styThoaThuanNguoiDung,
  styleSetting,
  styMenuRight,
  stylesInfomation,
  styDieuKhoan,
  styInfoApp,
  styListBank,
  styDetailStudent,
  styTimeTable,
  ListStudent,
  ListTeacherChat,
  stListBaoBaiDetail,
  styShareTheLove,
} from './styles';
export { Images } from './images';
export { APP_FONTS, FONT_DISPLAY } from './fonts';
