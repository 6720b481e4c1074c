// Window measures, header and footer geometry by device, font weights, the main colours, the
// shared sheet `nstyles` and the screen sheets. All of it is fixed at load: a later change of
// the window size changes nothing, and no screen rebuilds these sheets while it draws.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { device } from '../platform/device';
import { colors } from './colors';
import { fs, isPad, reSize, sizes } from './sizes';

/**
 * Read while the module loads, so the device must already be in place before anything imports the
 * theme; sizes.ts takes its own reading under the same condition.
 */
const win = device.windowSize();

/**
 * The numbers behind Width and Height: at 390 wide, Width(50) is 195, and at 844 high, Height(10)
 * is 84.4.
 */
export const nwidth = win.width;
export const nheight = win.height;
/**
 * An exact match on the OS name, so the web counts as not iOS and keeps the Android geometry
 * below.
 */
export const isIOS = device.os() === 'ios';
/**
 * Passed on from sizes.ts, so the tablet rule has one definition and can also be read as
 * `nstyles.isPad`.
 */
export { isPad };

/** p per cent of the window width. */
export const Width = (p: number): number => (nwidth * p) / 100;
/** p per cent of the window height. */
export const Height = (p: number): number => (nheight * p) / 100;

/**
 * From heaviest to lightest: 900, bold (which equals 700), 600, 400, 300. `as const` keeps the
 * literal types from widening to string inside style objects, where fontWeight accepts a fixed set
 * of values.
 */
export const boldMax2 = '900' as const;
export const boldMax = 'bold' as const;
export const boldNom2 = '600' as const;
export const boldNom = '400' as const;
export const boldLow = '300' as const;

/** The standard side gap. */
export const khoangcach = 13;

/**
 * Roles mapped to palette entries. The sheets below copy these values when they are built, so
 * changing a property here at run time would not recolour them.
 */
export const nColors = {
  bgr: colors.veryLightPinkSeven,
  main: colors.white,
  main2: colors.colorPink,
  textMain: colors.black,
};

/**
 * The five measures that depend on the device. They are chosen together as one row, so a header
 * height is never paired with another device's paddings.
 */
interface Geometry {
  /**
   * Height of the shared header style `nhead`.
   */
  heightHed: number;
  /**
   * Footer height: 80 on a notched device, 50 otherwise.
   */
  heightBot: number;
  /**
   * Top padding of the header's content before `nHcontent` adds 8: 15 gives 23, and 30 gives 38.
   */
  paddingTopMul: number;
  /**
   * Bottom padding of the full-screen containers `ncontainerX` and `ncontainerXWhite`, and of the
   * timetable's `Container`.
   */
  paddingBotX: number;
  /**
   * 30 on a notched device and 0 elsewhere, so adding it to a measure changes nothing without a
   * notch.
   */
  safeHeighHead: number;
}

/**
 * Picks the row for the current device and is called once, just below. The notch test must come
 * before the iOS test: a notched iPhone satisfies both, and needs a header of 80 rather than 65.
 */
function geometry(): Geometry {
  // Android values first; a notched iPhone takes its own row, other iOS devices only a lower header.
  const g: Geometry = {
    heightHed: 90,
    heightBot: 50,
    paddingTopMul: 15,
    paddingBotX: 10,
    safeHeighHead: 0,
  };
  // Returns a complete row, so none of the defaults above reach a notched device. The branch
  // depends on hasNotch() alone and does not consult isIOS.
  if (device.hasNotch()) {
    return { heightHed: 80, heightBot: 80, paddingTopMul: 30, paddingBotX: 25, safeHeighHead: 30 };
  }
  // Reached only without a notch. An iPad reported that way gets 65, 50, 15, 10 and 0, the same as
  // an iPhone without a notch.
  if (isIOS) g.heightHed = 65;
  return g;
}

/**
 * Must stay above `base` and `styTimeTable`, which read these constants as they are built; a
 * `const` used before its declaration has run throws.
 */
export const { heightHed, heightBot, paddingTopMul, paddingBotX, safeHeighHead } = geometry();

/**
 * Sides for which an `nIcon` style exists. Each number must also be in IMG_SIZES of sizes.ts,
 * because the side is looked up there by name. Adding one here also changes the count of 97 styles
 * that the theme test expects.
 */
const ICONS = [
  8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 24, 26, 28, 29, 30, 32, 35, 38, 40, 44,
  50, 56, 60, 65, 70, 75, 81, 120, 200, 390,
] as const;
/**
 * Diameters for the `nAva` styles. These are used directly as width and height, with no lookup in
 * `sizes`, so a new one needs no entry there.
 */
const AVATARS = [10, 12, 18, 24, 26, 28, 30, 35, 40, 50, 60, 70, 80] as const;

/**
 * `as const` on the list makes this a union of exact names such as `nIcon24`, so a misspelt or
 * unlisted icon is a type error rather than an undefined style.
 */
type IconName = `nIcon${(typeof ICONS)[number]}`;
type AvatarName = `nAva${(typeof AVATARS)[number]}`;

/**
 * Object.fromEntries gives a type with plain string keys, so the cast restores the exact names. It
 * holds because both the names and the entries come from ICONS.
 */
const icons = Object.fromEntries(
  ICONS.map((n) => {
    // A number missing from IMG_SIZES would give an undefined side. Picture sizes are not scaled,
    // so `nIcon24` is 24 by 24 on phones and tablets alike.
    const side = sizes[`nImgSize${n}`];
    return [`nIcon${n}`, { width: side, height: side }];
  }),
) as Record<IconName, ImageStyle>;

/**
 * Half the side as radius makes a circle: `nAva35` is 35 by 35 with radius 17.5.
 */
const avatars = Object.fromEntries(
  AVATARS.map((n) => [`nAva${n}`, { width: n, height: n, borderRadius: n / 2 }]),
) as Record<AvatarName, ImageStyle>;

/**
 * The hand-written part of the shared sheet, 49 styles, which `nstyles` joins with 35 icons and 13
 * avatars to make 97. The spread there lets a later part replace an earlier one, so a name here
 * must not match an `nIcon` or `nAva` name. Sizes taken from `fs`, Width or Height become plain
 * numbers now: on a 360 by 760 window `ntextinput` has text of 15, `containWhite_BorBlue` a bottom
 * margin of 38, and `viewNumNotifi` a side of 28.8 with radius 36, which is over half the side and
 * so draws a circle.
 */
const base = StyleSheet.create({
  ncontainer: { flex: 1, flexDirection: 'column', backgroundColor: nColors.bgr },
  nFullscreen: { position: 'absolute', top: 0, left: 0, width: nwidth, height: nheight },
  ncontainerX: {
    flex: 1,
    flexDirection: 'column',
    backgroundColor: nColors.bgr,
    paddingBottom: paddingBotX,
  },
  ncontainerXNotPad: { flex: 1, flexDirection: 'column', backgroundColor: nColors.bgr },
  ncontainerXWhite: { flex: 1, backgroundColor: colors.white, paddingBottom: paddingBotX },
  ncol: { flexDirection: 'column' },
  nrow: { flexDirection: 'row' },
  shadow: {
    elevation: 4,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.5,
    shadowColor: colors.black_50,
  },
  ntextinput: { fontSize: fs(20), fontWeight: boldNom, color: nColors.textMain },
  nhead: { height: heightHed, backgroundColor: nColors.main },
  nbody: { flex: 1 },
  nbodyBGHome: { flex: 1, backgroundColor: colors.BackgroundHome },
  nHcontent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: paddingTopMul + 8,
    paddingHorizontal: 13,
  },
  nHleft: { width: 50, height: 50, justifyContent: 'center' },
  nHmid: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nHright: { width: 50, height: 50, justifyContent: 'center', alignItems: 'flex-end' },
  ntitle: { fontSize: fs(22), fontWeight: boldMax, color: nColors.main },
  ntitle_2: { fontSize: fs(22), fontWeight: boldMax, color: colors.black, lineHeight: 25 },
  nbtn_Bor_Ra: {
    borderWidth: 1,
    borderColor: nColors.main2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  nbtn_Bgr: {
    backgroundColor: nColors.main2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  ntextbtn_Bgr: {
    fontSize: fs(18),
    fontWeight: boldNom2,
    color: colors.white,
    textAlign: 'center',
  },
  nmiddle: { alignItems: 'center', justifyContent: 'center' },
  nmiddle1: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nLineTextInput: { height: 1, backgroundColor: colors.colorGrayLight },
  npopupContain: { position: 'absolute', width: '100%', height: nheight, bottom: 0 },
  npopupBgr: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.black,
    opacity: 0.5,
  },
  nbtnCir14: {
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nbtnCir40: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  containLinebot: { borderBottomWidth: 1, borderBottomColor: colors.colorGrayLight },
  containWhite_BorBlue: {
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    marginBottom: Height(5),
    borderWidth: 1,
    borderColor: colors.colorSoftBlue,
    borderRadius: 10,
  },
  txtGeneral: { fontSize: sizes.sText15, color: colors.black, fontWeight: '400' },
  txtWhite: { fontSize: sizes.sText14, color: colors.white },
  txtSapphire17: { fontSize: sizes.sText17, color: colors.colorSapphire },
  txtLitStuNone: {
    textAlign: 'center',
    marginTop: 20,
    fontSize: fs(18),
    fontWeight: '800',
    color: colors.colorVeryLightPinkTwo,
  },
  viewItmStuLis: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    marginHorizontal: 20,
    marginVertical: 5,
    borderRadius: 10,
  },
  txtNameStu: { color: colors.black, fontSize: fs(20), fontWeight: '700' },
  txtClassStu: { color: colors.black, fontSize: fs(20), fontWeight: '600', marginTop: 6 },
  viewNumNotifi: {
    width: Width(8),
    height: Width(8),
    borderRadius: Width(10),
    backgroundColor: '#f27972',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 20,
  },
  txtAmtNoti: { color: colors.white, fontWeight: '800', fontSize: fs(18) },
  imgAvaStu: { width: 65, height: 65, borderRadius: 50, resizeMode: 'cover' },
  imgAvaStu2: { width: Width(15), height: Width(15), borderRadius: 50, marginLeft: 10 },
  corItemStu: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  imgAvatarStudent: { width: Width(15), height: Width(15), borderRadius: 50, marginLeft: 20 },
  imgBg: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  styImageLogo: {
    width: Width(26),
    height: Width(26),
    marginTop: nheight / 5,
    tintColor: '#f27972',
  },
  styLogoOrvex: { width: Width(10), height: Width(10) },
  txtNameApp: { fontSize: fs(30), fontWeight: '800', textAlign: 'center', marginTop: 10 },
  txtDis1: { fontSize: fs(18), fontWeight: '400', marginTop: 10 },
  txtDis2: { fontSize: fs(20), fontWeight: '400' },
});

/** The shared sheet: containers, header, titles, inputs, buttons, popups, icons, avatars, rows. */
export const nstyles = StyleSheet.create({ ...base, ...icons, ...avatars });

/**
 * Starting point for the policy titles. It sets no margins, so those who spread it add their own.
 */
const titleText: TextStyle = { fontSize: fs(20), fontWeight: boldMax, color: colors.black };
/**
 * Shared by the policy paragraphs and by the variants in `styDieuKhoan`. The line height is a
 * fixed 24 while the text follows the window: fs(18) is 13.5 on a phone 360 wide.
 */
const bodyText: TextStyle = { fontSize: fs(18), color: colors.colorGreyishBrown, lineHeight: 24 };
/**
 * The white rounded box spread into many of the sheets below, so a change to its padding or radius
 * moves settings, bank, student, timetable and order screens together. Spread it first: keys
 * written after it win, and keys written before it would be overwritten.
 */
const card: ViewStyle = { backgroundColor: colors.white, borderRadius: 10, padding: 12 };

/**
 * Texts here use the `sText` sizes, which ignore the window's width and grow only by 1.2 on a
 * tablet: `styContent` is 15 on any phone and 18 on a tablet. The row height of 110 is fixed and
 * does not follow them.
 */
export const styNoti = StyleSheet.create({
  styTextDate: { fontSize: sizes.sText14, color: colors.colorGrayText },
  styState: {
    flexDirection: 'row',
    height: 110,
    alignItems: 'center',
    paddingHorizontal: khoangcach,
  },
  styContent: { fontSize: sizes.sText15, color: colors.black, marginTop: 4 },
  styStateVideo: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  styViewVideo: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.colorPink,
  },
  styTextVideo: { fontSize: sizes.sText14, color: colors.white },
  styTextExam: { fontSize: sizes.sText14, color: colors.colorPink, fontWeight: boldNom2 },
});

// The policy texts: the outer indent is the text's edge, one indent step is 10.
const policyHeader: TextStyle = {
  fontSize: fs(24),
  fontWeight: boldMax2,
  color: colors.colorPink,
  textAlign: 'center',
  marginVertical: 10,
};
/**
 * Adds only the gap above; size, weight and colour come from `titleText`. Both policy sheets use
 * this same object as `title`.
 */
const policyTitle: TextStyle = { ...titleText, marginTop: 12 };
/**
 * One indent step in from the edge, and justified. `content2` of `styDieuKhoan` spreads it and
 * replaces the indent.
 */
const policyBody: TextStyle = { ...bodyText, textAlign: 'justify', marginLeft: 10, marginTop: 6 };
/**
 * Lies between boldNom (400) and boldNom2 (600). It is local to this module, unlike the exported
 * weights.
 */
const medium = '500' as const;

/**
 * Header, title and content are the same objects as in `styDieuKhoan`, so editing one of those
 * constants changes both texts. `left20` is two indent steps and sets nothing else, so it can be
 * combined with another style.
 */
export const styThoaThuanNguoiDung = StyleSheet.create({
  header: policyHeader,
  title: policyTitle,
  titleSmall: { fontSize: fs(18), fontWeight: boldNom2, color: colors.black, marginTop: 8 },
  content: policyBody,
  left20: { marginLeft: 20 },
});

/**
 * Inside `card`, the spread refers to the constant above and not to the property being defined.
 */
export const styleSetting = StyleSheet.create({
  card: { ...card, marginHorizontal: khoangcach, marginTop: 10 },
  styTextTitle: { fontSize: sizes.sText16, fontWeight: boldNom2, color: colors.black },
  styTextContent: { fontSize: sizes.sText14, color: colors.colorGrayText, marginTop: 4 },
  ChildContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/**
 * Pictures pass through reSize, which returns its argument, so the menu icon stays 28 on a tablet
 * while the title beside it grows from 16 to 19.2. Both avatar styles need a radius of half their
 * side, 40 for 80, to stay round.
 */
export const styMenuRight = StyleSheet.create({
  nImageMenuBig: { width: reSize(28), height: reSize(28) },
  nViewMenuBig: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  styTextListTitle: { flex: 1, fontSize: sizes.sText16, color: colors.black, marginLeft: 10 },
  styIconNext: { width: reSize(14), height: reSize(14), tintColor: colors.colorGrayIcon },
  styList: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  styAvatar: { width: 80, height: 80, borderRadius: 40 },
  styHeader: { height: 200, backgroundColor: colors.colorGreenOne1, justifyContent: 'center' },
  styHeaderAvatar: { width: 80, height: 80, borderRadius: 40, alignSelf: 'center' },
  txtParent: { fontSize: sizes.sText14, color: colors.white, textAlign: 'center', marginTop: 8 },
  nameParent: {
    fontSize: sizes.sText17,
    fontWeight: boldMax,
    color: colors.white,
    textAlign: 'center',
  },
  viewBtn: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  fleRowCen: { flexDirection: 'row', alignItems: 'center' },
  styItemStudent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
});

/**
 * `styBtnXacNhan` sets its pink after the card spread; in the other order the card's white would
 * win. `styAvatarViewPer` is 94 wide and centres its content, so a 90 wide `styAvatar` inside it
 * leaves a rim of 2 on each side.
 */
export const stylesInfomation = StyleSheet.create({
  carbBtnXacNhan: { marginHorizontal: 20, marginTop: 20 },
  styBtnXacNhan: { ...card, backgroundColor: colors.colorPink, alignItems: 'center' },
  styInputEmail: { fontSize: sizes.sText15, color: colors.black, paddingVertical: 8 },
  styView1: { alignItems: 'center', paddingVertical: 20, backgroundColor: colors.white },
  styView2: { ...card, marginHorizontal: khoangcach, marginTop: 10 },
  styView3: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  lineHorizontal: { height: 1, backgroundColor: colors.colorGrayLight },
  styAvatar: { width: 90, height: 90, borderRadius: 45 },
  styAvatarViewPer: {
    width: 94,
    height: 94,
    borderRadius: 47,
    alignItems: 'center',
    justifyContent: 'center',
  },
  styIconNext: { width: reSize(14), height: reSize(14), tintColor: colors.colorGrayIcon },
  styForm: { flex: 1, fontSize: sizes.sText15, color: colors.black },
  styFormLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  styFormList: { paddingHorizontal: khoangcach },
});

/**
 * The numbers in the title names do not rank them by size: `title1` is the largest of the numbered
 * ones at fs(20), while `title3` and `title6` share fs(18). `content2` must put its indent of 20
 * after the spread, or the 10 from `policyBody` would stay. `content3` and `content4` start from
 * `bodyText` instead, so they are not justified, and `content3` has no indent either.
 */
export const styDieuKhoan = StyleSheet.create({
  header: policyHeader,
  title: policyTitle,
  title5: { fontSize: fs(19), fontWeight: medium, color: colors.black, marginTop: 20 },
  title6: { fontSize: fs(18), fontWeight: boldNom, color: colors.black, marginTop: 8 },
  title1: { fontSize: fs(20), fontWeight: boldNom2, color: colors.black, marginTop: 10 },
  title2: {
    fontSize: fs(19),
    fontWeight: medium,
    color: colors.black,
    marginTop: 8,
    marginLeft: 10,
  },
  title3: { fontSize: fs(18), fontWeight: boldNom2, color: colors.colorGreyishBrown, marginTop: 8 },
  title4: { fontSize: fs(19), fontWeight: medium, color: colors.black, marginTop: 10 },
  content4: { ...bodyText, fontWeight: boldNom, marginLeft: 10, marginTop: 6 },
  content2: { ...policyBody, marginLeft: 20 },
  content3: { ...bodyText, fontStyle: 'italic' },
  content: policyBody,
});

/**
 * hairlineWidth is the thinnest line the platform draws, thinner than 1 on dense screens, so these
 * separators are finer than the lines of height 1 in other sheets.
 */
export const styInfoApp = StyleSheet.create({
  vIconNotifyBig: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  styForm: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.colorGrayLight,
  },
  styImg: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.colorGrayLight,
  },
  view: { height: 10, backgroundColor: colors.BackgroundHome },
  mainIcon: { width: 80, height: 80 },
  titleText: { fontSize: sizes.sText15, color: colors.brownishGrey },
  contentText: { fontSize: sizes.sText15, fontWeight: '500', color: colors.black },
  contentText2: { fontSize: sizes.sText15, fontWeight: '500', color: colors.black, marginTop: 6 },
});

/**
 * The picture's side follows the window, 46.8 at 390 wide, while its radius stays 8, which gives a
 * rounded square and not a circle. `styViwTitName` takes the width left over in the row.
 */
export const styListBank = StyleSheet.create({
  vIconNotifyBig: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  imgAvatarStudent: { width: Width(12), height: Width(12), borderRadius: 8 },
  styTitle: { fontSize: sizes.sText16, fontWeight: boldNom2, color: colors.black },
  styTouchChild: {
    ...card,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: khoangcach,
    marginTop: 10,
  },
  styViwTitName: { flex: 1, marginLeft: 12 },
  styViwTit2: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  styCountNotify: { fontSize: sizes.sText14, color: colors.colorGrayText },
});

/**
 * The 60 wide picture fits the 64 wide frame with a rim of 2 on each side; the radii 30 and 32 are
 * half of each, so both stay round if sides and radii change together. The opacity of
 * `styViewNoAccount` dims the whole row, children included.
 */
export const styDetailStudent = StyleSheet.create({
  styView1: {
    ...card,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: khoangcach,
    marginTop: 10,
  },
  styTextView1: { fontSize: sizes.sText16, fontWeight: boldNom2, color: colors.black },
  styImageAvatar: { width: 60, height: 60, borderRadius: 30 },
  styAvatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  styView2: { flex: 1, marginLeft: 12 },
  styTextView2: { fontSize: sizes.sText14, color: colors.colorGrayText, marginTop: 4 },
  styTextHasAccount: { fontSize: sizes.sText14, color: colors.colorTrueGreen },
  styViewHasAccount: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  styTextHasInfo: { fontSize: sizes.sText14, color: colors.colorSapphire },
  styViewNoAccount: { flexDirection: 'row', alignItems: 'center', marginTop: 6, opacity: 0.7 },
});

/**
 * `Container` takes its bottom padding from the device row, 25 with a notch and 10 without, so it
 * ends at the same height as `ncontainerX`. The theme test checks that link.
 */
export const styTimeTable = StyleSheet.create({
  Container: { flex: 1, backgroundColor: colors.BackgroundHome, paddingBottom: paddingBotX },
  stySpace: { paddingHorizontal: khoangcach },
  textTitle: { fontSize: sizes.sText17, fontWeight: boldMax, color: colors.black },
  textTenLop: { fontSize: sizes.sText15, color: colors.colorGreyishBrown },
  textTenHocSinh: { fontSize: sizes.sText16, fontWeight: boldNom2, color: colors.black },
  viewContent: { ...card, marginTop: 10 },
  viewFlatList: { flex: 1, marginTop: 10 },
  viewTimeTable: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  textTieuDe: { fontSize: sizes.sText15, fontWeight: boldNom2, color: colors.colorSapphire },
  textDate: { fontSize: sizes.sText14, color: colors.colorGrayText },
  styContent: { fontSize: sizes.sText15, color: colors.black },
  styImg: { width: reSize(20), height: reSize(20) },
  lineHorizotal: { height: 1, backgroundColor: colors.colorGrayLight, marginVertical: 6 },
});

/**
 * Vertical margins do not collapse in React Native, so two neighbouring cards stand 10 apart, 5
 * from each.
 */
export const ListStudent = StyleSheet.create({
  styTouchChild: {
    ...card,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 5,
  },
});

/**
 * The avatar radii 24 and 12 are exactly half of 48 and 24 because reSize does not scale; if it
 * did, the radii would have to scale as well. The counter's radius of 20 exceeds half its side,
 * which still draws a circle. Its text follows the window: fs(12) is 9 on a phone 360 wide.
 */
export const ListTeacherChat = StyleSheet.create({
  textMessage: { fontSize: sizes.sText14, color: colors.colorGrayText, marginTop: 2 },
  viewNumberOldMessage: {
    width: 20,
    height: 20,
    borderRadius: 20,
    backgroundColor: colors.colorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textNumberOldMessage: { fontSize: fs(12), fontWeight: boldMax, color: colors.white },
  viewRowItemChatUser: { flexDirection: 'row', paddingHorizontal: 15, alignItems: 'center' },
  imgaeAvatar: { width: reSize(48), height: reSize(48), borderRadius: 24 },
  imgaeAvatarGroup: { width: reSize(24), height: reSize(24), borderRadius: 12 },
  styViewItem: { flex: 1, marginLeft: 10, paddingVertical: 12 },
  styTextTime: { fontSize: sizes.sText14, color: colors.colorGrayText },
});

/**
 * The line height of 22 is fixed and has to hold both text sizes of `stext`, 15 on a phone and 18
 * on a tablet.
 */
export const stListBaoBaiDetail = StyleSheet.create({
  stext: { fontSize: sizes.sText15, color: colors.black, lineHeight: 22 },
  stext2: { fontSize: sizes.sText14, color: colors.colorGrayText },
  styVieww: { ...card, marginHorizontal: khoangcach, marginTop: 10 },
});

/**
 * The post box has a minimum height, so it can grow with its content, while the option list is
 * capped at half the window, 380 when that is 760 high. The cap is a number fixed at load,
 * measured against the window and not against the parent view.
 */
export const styShareTheLove = StyleSheet.create({
  styTxtPhoneListOrder: { fontSize: sizes.sText15, color: colors.black },
  styTxtAmountListOrder: { fontSize: sizes.sText15, fontWeight: boldNom2, color: colors.colorPink },
  styViewItemOrder: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  styAvatarUserSub: { width: 40, height: 40, borderRadius: 20 },
  styCoverContentSelOpt: { ...card, marginTop: 10 },
  styTxtContentSelOpt: { fontSize: sizes.sText15, color: colors.black },
  styTouchSelectDataCreate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  styTxtTitlePink: { fontSize: sizes.sText16, fontWeight: boldNom2, color: colors.colorPink },
  styCoverInputDataPost: { ...card, marginTop: 10, minHeight: 100 },
  styCoverDropdownSelData: {
    borderWidth: 1,
    borderColor: colors.colorGrayLight,
    borderRadius: 8,
    padding: 10,
  },
  styTxTContentDropdonw: { fontSize: sizes.sText15, color: colors.colorGreyishBrown },
  txtBtnAccep: { fontSize: fs(18), fontWeight: boldNom2, color: colors.white, textAlign: 'center' },
  styCoverContentListSel: { ...card, marginTop: 10, maxHeight: Height(50) },
  styTxtContentListSel: { fontSize: sizes.sText15, color: colors.black, paddingVertical: 8 },
  styInput: { fontSize: sizes.sText15, color: colors.black, paddingVertical: 8 },
});
