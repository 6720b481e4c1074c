// Every key of the app's picture table, in table order, with its file and how it is drawn.
// A key whose file another key already draws (a shared picture) has no drawing of its own.
import {
  type Art,
  P,
  badge,
  category,
  channel,
  chip,
  glyph,
  lineIcon,
  mark,
  provider,
  providerGlyph,
  solidIcon,
  tile,
  wideTile,
} from './draw';
import {
  appIcon,
  avatarParent,
  avatarPupil,
  bankCard,
  bgLight,
  bgReferral,
  bgSplash,
  feedback,
  flower,
  illustration,
  logo,
  permission,
  placeholder,
  success,
  supportBubble,
  wordMark,
} from './scenes';

/**
 * Ties a key of the app's table to a PNG file and, for one entry per file, to the drawing of that
 * file. Several keys may name the same file, but filesToDraw throws unless exactly one of them has
 * a draw.
 */
export interface Entry {
  /**
   * Must be unique and usable as a property name without quotes, because tableSource writes it
   * bare: icNext becomes the row icNext: require('../images/imgApp/icNext.png').
   */
  key: string;
  /** File name under src/images/imgApp; the key followed by ".png" when not given. */
  file?: string;
  /**
   * Left out when another key draws the same file. It is a function so that loading the catalog,
   * or writing the table from it, draws nothing. The table text does not depend on it either:
   * after a change to a drawing alone the table test still passes, although the PNG has yet to be
   * rendered again.
   */
  draw?: () => Art;
}

/**
 * Takes the icon name and size now and returns the function that draws later, so an entry can
 * write draw: white('menu') without an arrow of its own. The size is 96 unless given.
 */
const white =
  (name: string, size = 96) =>
  () =>
    lineIcon(name, { stroke: P.white, size });
/**
 * Has no size parameter, unlike its line-icon neighbours. An entry that needs another size or
 * colour calls solidIcon directly, as icStarYellow does with 72.
 */
const whiteSolid = (name: string) => () => solidIcon(name, P.white);
/**
 * Passes no stroke, so these icons take whatever colour lineIcon uses by default; changing that
 * default recolours every entry made with this helper, while white and grey name their own stroke.
 */
const line =
  (name: string, size = 96) =>
  () =>
    lineIcon(name, { size });
/**
 * Same delayed drawing as white, with the grey stroke. The smaller arrows pass 72, as in
 * grey('chevron-right', 72); the others keep 96.
 */
const grey =
  (name: string, size = 96) =>
  () =>
    lineIcon(name, { stroke: P.grey, size });

// A phone with a plus: phone top-up.
const topUp = () =>
  category(
    'smartphone',
    144,
    `<circle cx="100" cy="100" r="20" fill="${P.white}"/>${glyph('circle-plus', 84, 84, 32)}`,
  );

/**
 * The order here is the order of the rows in the written table, so moving an entry changes that
 * file too. white, whiteSolid, line and grey are called, and topUp is read, while this array is
 * being built, so they must be declared above it; monthArrow, plusBadge and feeSlip are function
 * declarations and may stand below. bgRaw and icCaiDat have no drawing because they share the
 * files of imgExtra and icCaiDat1.
 */
export const CATALOG: Entry[] = [
  { key: 'imgProfile', file: 'avatarBig.png', draw: () => avatarParent() },
  { key: 'bgTavirel', draw: bgLight },
  { key: 'bgQXSplashScreen', draw: bgSplash },
  { key: 'logoTavirel', draw: () => logo() },
  { key: 'icMenu1', draw: white('menu') },
  { key: 'icKetQuaHocTam1', draw: line('chart-column-increasing') },
  { key: 'iconNext1', draw: grey('chevron-right', 72) },
  { key: 'icNext', draw: line('circle-arrow-right') },
  { key: 'icPlayVideo', draw: line('circle-play') },
  { key: 'icBaiKiemTra', draw: line('clipboard-check') },
  { key: 'icCheckboxWhite', draw: white('square-check') },
  { key: 'icChooseItemGreen', draw: () => badge('check', P.green, 96) },
  { key: 'icCloseWhite', draw: white('x') },
  { key: 'icPhotoBlack', draw: () => lineIcon('image', { stroke: P.ink }) },
  { key: 'icSearchGrey', draw: grey('search') },
  { key: 'icCameraSwitchWhite', draw: white('switch-camera') },
  {
    key: 'icCaptureImage',
    // The ring's stroke of 10 straddles its radius of 84, so it covers 79 to 89 and stays inside
    // the 90 from centre to edge. The disc of 66 leaves a clear gap of 13 between the two.
    draw: () => ({
      w: 180,
      h: 180,
      body: `<circle cx="90" cy="90" r="84" fill="none" stroke="#fff" stroke-width="10"/><circle cx="90" cy="90" r="66" fill="#fff"/>`,
    }),
  },
  { key: 'icForward', draw: whiteSolid('fast-forward') },
  { key: 'icFullScreen', draw: white('maximize') },
  { key: 'icPause', draw: whiteSolid('pause') },
  { key: 'icRewind', draw: whiteSolid('rewind') },
  {
    key: 'icSendMsg',
    file: 'icSendBig.png',
    // The fill refers to a gradient by id, so the SVG that this drawing ends up in has to define
    // gBrand. The file name differs from the key, which is why file is given.
    draw: () => badge('send', 'url(#gBrand)', 180, { glyphScale: 0.5 }),
  },
  { key: 'cCheck', draw: () => badge('check', P.green, 240, { ring: true, glyphScale: 0.42 }) },
  {
    key: 'mediaPlayButton',
    // The half-transparent black disc keeps the white sign readable on a bright picture. The
    // triangle runs from x 72 to 128, not evenly about 90, because its centre of mass is what
    // should sit in the middle: (72 + 128 + 72) / 3 is about 90.7. The wide round-joined stroke
    // softens its corners.
    draw: () => ({
      w: 180,
      h: 180,
      body: `<circle cx="90" cy="90" r="86" fill="#000" opacity="0.45"/><circle cx="90" cy="90" r="84" fill="none" stroke="#fff" stroke-width="5"/><path d="M72 56 L128 90 L72 124 Z" fill="#fff" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>`,
    }),
  },
  { key: 'icLock', draw: grey('lock') },
  { key: 'icBell', draw: line('bell') },
  { key: 'icPlay', draw: whiteSolid('play') },
  { key: 'icBe1', draw: () => avatarPupil(true) },
  { key: 'icBe2', draw: () => avatarPupil(false) },
  { key: 'icCaiDat1', draw: () => lineIcon('settings', { stroke: P.slate }) },
  { key: 'btnNext', draw: () => monthArrow('chevron-right') },
  { key: 'btnPre', draw: () => monthArrow('chevron-left') },
  { key: 'icShowLessDown', draw: line('chevrons-down') },
  { key: 'icDelCard', draw: white('trash-2') },
  { key: 'icDown', draw: grey('chevron-down', 72) },
  { key: 'icCuaToi', draw: line('circle-user-round') },
  { key: 'CheckTour', file: 'Check.png', draw: () => mark('boxOn') },
  { key: 'unCheckTour', file: 'UnCheck.png', draw: () => mark('box') },
  { key: 'icLikeGocHD', draw: () => solidIcon('heart', 'url(#gLine)', 72) },
  { key: 'imgExtra', draw: () => placeholder() },
  { key: 'icGocHD', draw: line('party-popper') },
  { key: 'KSUncheck', draw: () => mark('ring') },
  { key: 'KScheck', draw: () => mark('ringDot') },
  { key: 'calendarDate2', draw: line('calendar-days') },
  { key: 'icStarYellow', draw: () => solidIcon('star', P.star, 72) },
  { key: 'icCall', draw: () => channel(P.green, { glyph: 'phone' }) },
  { key: 'icViber', draw: () => channel('#7B4FD6', { letter: 'V' }) },
  { key: 'icZalo', draw: () => channel('#2F80ED', { letter: 'Zalo' }) },
  { key: 'icSkype', draw: () => channel('#1FA5E0', { letter: 'S' }) },
  { key: 'icFacebook', draw: () => channel('#3B5BDB', { glyph: 'message-circle' }) },
  { key: 'icMuaSam', draw: line('shopping-bag') },
  { key: 'icMinus', draw: () => badge('minus', 'url(#gBrand)', 96) },
  { key: 'icPlus', draw: () => plusBadge() },
  { key: 'icTivi', draw: () => category('tv') },
  { key: 'icVayTieuDung', draw: () => category('hand-coins') },
  {
    key: 'icWarning',
    // Half of the 16 wide stroke lies outside the path, so the triangle from x 8 to 136 paints
    // from 0 to 144 and just fills the width. A wider stroke or path would be cut off. The bar, 65
    // to 79, and the dot are both centred on 72.
    draw: () => ({
      w: 144,
      h: 144,
      body: `<path d="M72 14 L136 126 H8 Z" fill="${P.amber}" stroke="${P.amber}" stroke-width="16" stroke-linejoin="round"/><rect x="65" y="52" width="14" height="42" rx="7" fill="#fff"/><circle cx="72" cy="110" r="8" fill="#fff"/>`,
    }),
  },
  { key: 'successBB', draw: () => success() },
  { key: 'icCancelTour', draw: () => lineIcon('circle-x', { stroke: P.pink }) },
  { key: 'dangxuat', draw: line('log-out') },
  { key: 'dieukhoan', draw: line('scroll-text') },
  { key: 'quanlinh', draw: line('credit-card') },
  { key: 'thongtintk', draw: line('user-round-pen') },
  { key: 'thongtinud', draw: line('info') },
  { key: 'Sonhatky', draw: () => chip('notebook-pen', 'coral') },
  { key: 'thongbao', draw: () => chip('megaphone', 'pink') },
  { key: 'thumoisukien', draw: () => chip('calendar-heart', 'plum') },
  { key: 'thoikhoabieu', draw: () => chip('calendar-clock', 'coral') },
  { key: 'thucdon', draw: () => chip('utensils', 'pink') },
  { key: 'icFlowerV1', draw: () => flower(1) },
  { key: 'icFlowerV2', draw: () => flower(2) },
  { key: 'icFlowerV3', draw: () => flower(3) },
  { key: 'icFlowerV4', draw: () => flower(4) },
  { key: 'AddPH', draw: line('user-plus') },
  { key: 'CameraPH', draw: line('camera') },
  { key: 'GrPH', draw: white('users') },
  { key: 'IconPH', draw: line('smile') },
  { key: 'MessPH', draw: line('message-square') },
  { key: 'TinnhanPH', draw: () => badge('send-horizontal', 'url(#gBrand)', 96) },
  { key: 'icTickets', draw: () => category('ticket') },
  { key: 'icInternet', draw: () => category('wifi') },
  { key: 'seemore', draw: line('circle-ellipsis') },
  { key: 'bgThuMoi', draw: () => chip('mail-open', 'plum') },
  { key: 'btNhatKy', draw: () => chip('book-open', 'coral') },
  { key: 'Lichsu', draw: line('history') },
  { key: 'icCancel', draw: () => badge('x', P.pink, 144) },
  { key: 'bgRaw', file: 'imgExtra.png' },
  { key: 'IconTouchID', draw: line('fingerprint', 144) },
  { key: 'IconFaceID', draw: line('scan-face', 144) },
  { key: 'icFPTPoly', draw: () => category('graduation-cap') },
  { key: 'icCheckBlue', draw: () => badge('check', P.blue, 96) },
  { key: 'logoMoMo', draw: () => provider(['MoMo'], '#A8307E') },
  { key: 'iconVisa', draw: () => provider(['VISA'], '#1F2F86', 144, { italic: true }) },
  { key: 'iconATM', draw: () => providerGlyph('credit-card', '#4C5BD4') },
  { key: 'ic_unsle', draw: () => mark('ring') },
  { key: 'ic_sle', draw: () => mark('ringTick') },
  { key: 'icTransfers', draw: () => providerGlyph('arrow-left-right', P.pink) },
  { key: 'icCopy', draw: line('copy', 72) },
  { key: 'icTavirel', draw: () => appIcon() },
  { key: 'icbackspace', draw: white('arrow-left') },
  { key: 'ic_VCB', draw: () => provider(['VCB'], '#1E8F5E') },
  { key: 'card_vcb', draw: () => bankCard() },
  { key: 'menu_chat', draw: () => tile('messages-square', 'Trao đổi', 'pink') },
  { key: 'menu_attendance', draw: () => tile('user-check', 'Điểm danh', 'coral') },
  { key: 'menu_exercise', draw: () => tile('notebook-pen', 'Báo bài', 'plum') },
  { key: 'menu_studyCorner', draw: () => tile('graduation-cap', 'Góc học tập', 'coral') },
  { key: 'menu_bustle', draw: () => tile('party-popper', 'Góc hoạt động', 'plum') },
  { key: 'menu_survey', draw: () => tile('clipboard-list', 'Khảo sát', 'plum') },
  {
    key: 'menu_tuition',
    // wideTile takes a second text before the colour name, so the colour is its fourth argument
    // but the third one of tile.
    draw: () => wideTile('receipt-text', 'Học phí', 'Thanh toán học phí', 'pink'),
  },
  { key: 'IconCart', draw: line('shopping-cart') },
  { key: 'icon_Minus_Blue', draw: () => lineIcon('circle-minus', { stroke: P.blue }) },
  { key: 'icon_Plus_Blue', draw: () => lineIcon('circle-plus', { stroke: P.blue }) },
  { key: 'icBaoHiem', draw: () => category('shield-plus') },
  { key: 'TOYOTA', draw: () => category('car') },
  { key: 'Vexere', draw: () => category('bus') },
  { key: 'Dien_1', draw: () => category('zap') },
  { key: 'icWater', draw: () => category('droplet') },
  { key: 'More_1', draw: () => category('layout-grid') },
  { key: 'MuaCard_1', file: 'muacard_1.png', draw: () => category('card-sim') },
  { key: 'NapTienDT_1', draw: topUp },
  { key: 'Telephone', draw: () => category('phone') },
  { key: 'ThuHoBank_1', draw: () => category('landmark') },
  { key: 'icPostpaidMobile', draw: () => category('smartphone') },
  { key: 'logoText', draw: wordMark },
  { key: 'bgReferral', draw: bgReferral },
  { key: 'bubbleSupport247', draw: () => supportBubble() },
  { key: 'icInsurance', draw: () => lineIcon('shield-check', { stroke: P.white, size: 144 }) },
  {
    key: 'menu_247',
    draw: () => wideTile('headset', 'Hỗ trợ 24/7', 'Luôn sẵn sàng giúp bạn', 'plum'),
  },
  { key: 'icDanhba', file: 'icDanhBa.png', draw: () => chip('contact', 'pink') },
  { key: 'icCaiDat', file: 'icCaiDat1.png' },
  { key: 'imgFeedbackApp', draw: () => feedback() },
  { key: 'bgRequestPermisstion', draw: () => permission() },
  { key: 'logoViettelMoney', draw: () => provider(['Viettel', 'Money'], '#D63A44') },
  { key: 'logoZaloPay', file: 'ZaloPay.png', draw: () => provider(['Zalo', 'Pay'], '#2F80ED') },
  { key: 'TuitionFeeSlip', file: 'tuition_fee_slip.png', draw: () => feeSlip() },
  { key: 'trash_icon', draw: line('trash-2') },
  { key: 'payoo_icon', draw: () => provider(['Payoo'], '#EF8A23') },
  { key: 'payoo_store_img', draw: () => illustration('store') },
  { key: 'payoo_mobile_img', draw: () => illustration('smartphone') },
  { key: 'payoo_site_img', draw: () => illustration('monitor') },
  { key: 'iconEye', file: 'icon_eye.png', draw: grey('eye') },
];

/**
 * Draws the round month button for either direction. The 52 wide glyph starts at 22, which puts
 * its middle at 22 + 26 = 48, the centre of the disc. A new glyph size needs a new offset: (96 -
 * size) / 2.
 */
function monthArrow(name: string): Art {
  return {
    w: 96,
    h: 96,
    body: `<circle cx="48" cy="48" r="46" fill="${P.blush}"/>${glyph(name, 22, 22, 52)}`,
  };
}

// The "+" badge over a picture: a white rim keeps it apart from the picture under it.
function plusBadge(): Art {
  // Reuses the ordinary badge and rewrites its SVG text: the white disc goes first, so it lies
  // underneath, and the badge's own disc shrinks from 48 to 42, leaving a rim of 6. The
  // replacement touches only the first r="48" and does nothing when that exact text is absent, so
  // it depends on how badge writes its radius.
  const b = badge('plus', 'url(#gBrand)', 96, { glyphScale: 0.5 });
  return {
    ...b,
    body: `<circle cx="48" cy="48" r="48" fill="#fff"/>${b.body.replace('r="48"', 'r="42"')}`,
  };
}

/**
 * The receipt is centred across, 60 + 90 = 150, but sits 8 above the middle, 52 + 90 = 142. The
 * small disc is drawn after it and so covers its lower right part. The y of SVG text is its
 * baseline, hence 236 for a sign centred near 218. The named font must be present where this is
 * rendered, or another one changes the sign's shape and position.
 */
function feeSlip(): Art {
  return {
    w: 300,
    h: 300,
    body: `<circle cx="150" cy="150" r="150" fill="${P.blush}"/>${glyph('receipt-text', 60, 52, 180, { weight: 1.6 })}<circle cx="222" cy="218" r="40" fill="url(#gBrand)"/><text x="222" y="236" font-family="DejaVu Sans" font-weight="bold" font-size="48" fill="#fff" text-anchor="middle">₫</text>`,
  };
}

/**
 * Both filesToDraw and tableSource get file names from here, so the files drawn and the files
 * required agree. icMenu1 gives icMenu1.png, while icSendMsg gives its own icSendBig.png. Being a
 * const below CATALOG, it can be called once the module has loaded but not while the array is
 * being built.
 */
export const fileOf = (e: Entry): string => e.file ?? `${e.key}.png`;
