// The account, home and school-communication handlers: sign-up and login, the pupils and their
// counters, the version, maintenance and referral checks, pupil linking, the feedback prompt,
// notices with their read marks, invitations, hand-ins, tests, attendance and the transfer
// results that pushes bring.
import { ApiRegistry } from '../../api';
import { field, isGatewayOk, isSuccess, path, sameCode } from '../../core/replies';
import { HandlerRegistry } from '../../handlers';
import { setters } from '../../store';
import { PARENTS } from '../harness';
import { isBool, isCount, isList, isNothing, isText, kind, passesReply, type Ctx, type HandlerCase, type Served } from './cases';

/**
 * These aliases are for the calls only: the names under `handlers` are spelled with the registry's
 * own group keys, as in `handlerNotification.noticePage` for `N.noticePage`, because the cover
 * test compares them with `handlerNames()`.
 */
const A = HandlerRegistry.auth;
const P = HandlerRegistry.parent;
const S = HandlerRegistry.system;
const N = HandlerRegistry.handlerNotification;
const D = HandlerRegistry.dashboard;
const F = HandlerRegistry.findStudents;
const Co = HandlerRegistry.common;

/**
 * One number runs through the whole sign-up case, so the code that is confirmed and the account
 * that is registered belong to the number the code was asked for.
 */
const NEW_PHONE = '0977000111';

/** `ok` may be claimed only when the reply of `endpoint` says so as `isSuccess` reads it. */
const onlyOnSuccess = (endpoint: string, ok: (v: any) => boolean) => (v: unknown, served: Served) => {
  // The rule works one way. A handler that claims nothing passes whatever the reply said, and a
  // claim is not judged when `endpoint` served no reply in this run.
  if (!ok(v) || !served.has(endpoint)) return null;
  // The reply is judged in the form it has after travelling as JSON: fields holding undefined
  // disappear and NaN becomes null. An undefined reply has no JSON text at all, so 'null' stands
  // in for it and `JSON.parse` does not throw.
  return isSuccess(JSON.parse(JSON.stringify(served.get(endpoint)) ?? 'null'))
    ? null
    : `success claimed for the reply ${JSON.stringify(served.get(endpoint))?.slice(0, 200)}`;
};

// The pupil-list reload writes every list and total once its seven reads have answered, whatever
// they answered (a failed read gives an empty list and 0).
const RELOAD_ACTIONS = [
  'setListChild',
  'setListChildThongBao',
  'setSumNotifyThongBao',
  'setListChildThongBaoAll',
  'setSumNotifyAllApp',
  'setListChildThuMoiSuKien',
  'setSumNotifyThuMoiSuKien',
  'setListChildBaoBai',
  'setSumNotifyBaoBai',
  'setStudentsListTuition',
  'setListChildChat',
].map((name) => (setters[name as keyof typeof setters] as (v: unknown) => { type: string })(undefined).type);

/** Reload writes missing from `dispatched`: a handler that threw inside and was swallowed. */
export function unwrittenReloads(dispatched: string[]): string[] {
  // Only presence counts, not order or number of writes. The caller must pass just the dispatches
  // of the reload it judges, since an earlier write of the same type would hide a missing one.
  return RELOAD_ACTIONS.filter((t) => !dispatched.includes(t)).map((t) => `store left unwritten: ${t}`);
}

/** Moves a probe screen made to a route. */
const movedTo = (moves: unknown[][], route: string) =>
  moves.some((m) => JSON.stringify(m).includes(`"${route}"`));

/**
 * The cover test takes every exported array of a `.cases.ts` file for a list of cases. A helper
 * list such as `RELOAD_ACTIONS` must therefore stay unexported, or its strings would be read as
 * cases without handler names.
 */
export const cases: HandlerCase[] = [
  {
    handlers: ['auth.registerOrLogin', 'auth.registerOrLoginMultipe', 'auth.createOTPRegister', 'auth.resendOTPRegister', 'auth.confirmOTP', 'auth.registerAccount'],
    // The array literal awaits its entries from top to bottom, so the code is requested and sent
    // again before it is confirmed, and confirmed before the account is registered. A rejection in
    // one call rejects the whole case.
    async call() {
      return [
        await A.registerOrLogin(null, NEW_PHONE),
        await A.registerOrLoginMultipe(NEW_PHONE),
        await A.createOTPRegister(NEW_PHONE),
        await A.resendOTPRegister(NEW_PHONE),
        await A.confirmOTP(NEW_PHONE, '123456'),
        await A.registerAccount(NEW_PHONE, '123456', 'Lê Văn Nam', ''),
      ];
    },
  },
  {
    handlers: ['auth.forgotPassword', 'auth.changePassword'],
    async call() {
      return [
        await A.forgotPassword(PARENTS.six.phone),
        await A.changePassword(PARENTS.six.phone, PARENTS.six.password, '654321', '654321'),
      ];
    },
  },
  {
    handlers: ['auth.getListSchool', 'common.sortByAttribute', 'common.sortArrayWithASearch', 'common.colorItemStudents', 'common.formatTextUni'],
    async call() {
      const reply: any = await A.getListSchool(1, 100, '');
      // The list is accepted under either spelling, and anything else becomes an empty list. `{
      // Data: null, data: [a] }` gives `[a]`, while `{ Data: 5 }` gives `[]`, so the sorting
      // helpers and `forEach` below have an array to work on.
      const schools = Array.isArray(reply?.Data) ? reply.Data : Array.isArray(reply?.data) ? reply.data : [];
      Co.sortByAttribute(schools, 'Tiểu', 'SchoolName');
      Co.sortArrayWithASearch(schools, 'th', 'SchoolName');
      schools.forEach((_s: unknown, i: number) => Co.colorItemStudents(i));
      // A generated name may be a number or null, and the list may be empty. `String` turns 7 into
      // '7', and a missing name becomes an empty text, so the formatter gets text and has to
      // answer with text.
      return Co.formatTextUni(String(schools[0]?.SchoolName ?? ''));
    },
    check: isText,
  },
  {
    // The pupil lists of every feature and the account record they come from.
    handlers: [
      'parent.getListStudentLinkParentAllModule',
      'parent.getListStudentLinkParent',
      'parent.getListStudentLinkParent_V2',
      'parent.countNotifiBell',
      'shared.getListSchoolCreditQX',
      'common.pupilById',
      'cleverTap.loginProfile',
      'dashboard.clevertapOnUserLogin',
      'dashboard.countNumNotifiChat',
    ],
    async call({ screen, account, run }) {
      // Remembers how many actions were dispatched before the reload, so that the check can cut
      // off the earlier ones. With 40 already there, only entries from index 40 on count as this
      // case's writes.
      const from = run.dispatched.length;
      await P.getListStudentLinkParentAllModule(account.RowId, screen);
      const pupils = await P.getListStudentLinkParent(account.RowId);
      await P.getListStudentLinkParent_V2('', account);
      // The account record is read directly as well, because the counters, the lookup and the
      // tracking calls below take its raw `HocSinh` and `data`, in whatever shape the reply
      // brought them.
      const info: any = await ApiRegistry.user.getInfo();
      HandlerRegistry.cleverTap.loginProfile(info?.data);
      D.clevertapOnUserLogin(info?.data);
      return {
        pupils,
        bell: P.countNotifiBell(path(info, 'data', 'HocSinh') as never),
        chat: D.countNumNotifiChat(path(info, 'data', 'HocSinh') as never),
        schools: HandlerRegistry.shared.getListSchoolCreditQX(pupils as never),
        one: Co.pupilById(path(info, 'data', 'HocSinh'), 101),
        from,
      };
    },
    // Each check gives null when it is content, so `??` goes on to the next one and the first
    // complaint is the one reported. The last step joins the missing writes; with none missing the
    // join is an empty string, which `||` turns into null.
    check: (v: any, _served, { run }) =>
      isList(v.pupils) ?? isCount(v.bell) ?? isCount(v.chat) ?? isList(v.schools) ??
      (unwrittenReloads(run.dispatched.slice(v.from)).join('; ') || null),
  },
  {
    handlers: ['dashboard.checkStudentForKTR', 'dashboard.isShowIconNewCreditCard', 'dashboard.renderLogoMenuBilling'],
    async call({ screen, pupils, run }) {
      await D.checkStudentForKTR(screen, pupils);
      // The id comes as a number, as digits in a text and as a text that is no number, and none of
      // these may throw.
      [1, '6', 7, 'x'].forEach((id) => D.renderLogoMenuBilling(id));
      // `shown` is worked out before the store is read, so `menu` is the state left after both
      // handlers have run.
      return { shown: D.isShowIconNewCreditCard(screen), menu: run.store.getState().onOffCreditcard };
    },
    check: (v: any) => isBool(v.shown) ?? kind('"On" or "Off"', (m) => m === 'On' || m === 'Off')(v.menu),
  },
  {
    handlers: ['system.checkVersionApp', 'system.checkReferralApp', 'system.navigaStore'],
    async call({ screen, account }) {
      await S.checkVersionApp(screen, 'HOME');
      await S.checkReferralApp(screen, account);
      await S.navigaStore();
    },
    check: isNothing,
  },
  {
    handlers: ['system.systemMaintenance', 'system.systemMaintenanceVersion2'],
    async call({ screen }) {
      return [
        await S.systemMaintenance(screen, undefined),
        await S.systemMaintenanceVersion2(screen, undefined, 'Tuition', 'QXFee'),
      ];
    },
    check: kind('two answers', (v) => v.every((b: unknown) => typeof b === 'boolean')),
  },
  {
    // The referral window's time left, as a span to show.
    handlers: ['system.referralCodeAppIntro', 'system.checkLinkStuFrist', 'common.handleTime'],
    async call({ account }) {
      const intro = await S.referralCodeAppIntro(account, PARENTS.two.phone, '1');
      await S.checkLinkStuFrist(account, 'HS0101');
      // The time left is taken from inside `Data`, or from `Data` itself when there is no such
      // field: `{ Data: { TimeLeft: 5 } }` gives 5. A plain record without the field turns into
      // NaN, and `handleTime` must answer that too with a span or with nothing.
      return Co.handleTime(Number(path(intro, 'Data', 'TimeLeft') ?? path(intro, 'Data')));
    },
    check: kind('a span or nothing', (v) => v === undefined || (typeof v.value === 'number' && typeof v.name === 'string')),
  },
  {
    // Linking by code and by name, then unlinking, as the linking screens do.
    handlers: ['findStudents.findStudentCode', 'findStudents.findStudentInfo', 'findStudents.linkStudentCodeWithParent', 'findStudents.linkStudentInfoWithParent', 'parent.cancelLinkStudent', 'parent.checkLinkStudent'],
    parent: PARENTS.none,
    async call({ screen, account }) {
      const found: any = await F.findStudentCode('HS0201');
      const byName: any = await F.findStudentInfo('Trần Thị Mai', '2015', 'TH012');
      // An empty record replaces a search that found nothing, so the linking and credit calls
      // still run, with their fields undefined. Only null and undefined are replaced: a stray
      // number or text in `Data` goes on to the handlers as it is.
      const pupil = found?.Data ?? found?.data ?? {};
      const linked = await F.linkStudentCodeWithParent(pupil, account);
      // The search by name answers with a list, of which the first entry is linked. An empty or
      // missing list passes undefined as the pupil, and the handler has to cope with that.
      await F.linkStudentInfoWithParent(byName?.Data?.[0] ?? byName?.data?.[0], { SchoolCode: 'TH012' }, account);
      // Unlinking has to come after both links, or there would be nothing of theirs to undo. The
      // pupil's code is used first, and `StudentId` only when that is missing.
      await P.cancelLinkStudent(account, pupil?.MaKhachHang ?? pupil?.StudentId);
      return { linked, credit: P.checkLinkStudent(screen, [pupil], 'CREDIT') };
    },
    check: (v: any) => isBool(v.credit),
  },
  {
    handlers: ['parent.checkExitsFeedbackOfUser', 'parent.feedbackOfUser', 'parent.updateDatecheckExtisFeedbackOfUser', 'parent.updateStatusCheckExtisFeedbackOfUser', 'parent.updateStudentNewSeason'],
    async call({ screen, account, run }) {
      await P.checkExitsFeedbackOfUser(screen, account.RowId);
      await P.feedbackOfUser(account.RowId, 'Ứng dụng dễ dùng');
      await P.updateDatecheckExtisFeedbackOfUser(account.RowId);
      await P.updateStatusCheckExtisFeedbackOfUser(account.RowId);
      await P.updateStudentNewSeason(account.RowId);
      // The flag is read after all five calls have settled, so the check sees what the whole
      // sequence left in the store, not just what the first request set.
      return run.store.getState().onAskFeedbackApp;
    },
    // The prompt opens only on "not yet" (`ErrorCode` 0 with `Data` 0).
    check: (v, served) => {
      const endpoint = 'account /api/user/check-exits-feedback-of-user';
      // A closed prompt is never a complaint, and an open one is judged only when this run served
      // the reply that decides it.
      if (v !== true || !served.has(endpoint)) return null;
      const reply = served.get(endpoint);
      // With the prompt open, `{ ErrorCode: 0, Data: 0 }` passes, while `{ ErrorCode: 0, Data: 1
      // }` is reported although the gateway accepted the request.
      return isGatewayOk(reply) && sameCode(path(reply, 'Data'), 0) ? null : `feedback asked for ${JSON.stringify(reply)}`;
    },
  },
  {
    handlers: ['parent.updateAvatarUserWithFormData'],
    // The cropped picture as the web picker gives it: a data address the upload reads.
    call: ({ account }) =>
      P.updateAvatarUserWithFormData(account.RowId, {
        path: 'data:image/jpeg;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
        mime: 'image/jpeg',
        width: 300,
        height: 300,
      }),
    check: passesReply(),
  },
  {
    // The notice list of a pupil, one notice opened, read and counted again.
    handlers: ['handlerNotification.noticePage', 'handlerNotification.loadNoticeDetail', 'handlerNotification.markNoticeRead', 'handlerNotification.reloadCountersAfterRead', 'handlerNotification.readUnreadPupils', 'handlerNotification.sumNotifi', 'handlerNotification.bellCount', 'handlerNotification.callSetter'],
    async call({ screen, pupils }) {
      const pupil = pupils[0];
      const page: any = await N.noticePage('notices', 0, pupil?.IDKhachHang, pupil?.IDChiNhanh);
      // The row stays undefined when the page has no list or an empty one. The calls below then
      // run with undefined ids instead of being skipped, so they are tried on a page that brought
      // nothing.
      const row = Array.isArray(page?.data) ? page.data[0] : undefined;
      // The row's own pupil id goes first, and the pupil whose page was asked for is used only
      // when the row has none.
      const detail = await N.loadNoticeDetail(row?.IDThongBao, row?.IDHocSinh ?? pupil?.IDKhachHang);
      const read = await N.markNoticeRead(screen, row?.IDLoai ?? 1, row?.IDThongBao, row?.IDHocSinh);
      // A rejected reload is let go here, so the unread count and the setter below still run. The
      // rejection itself is judged in the refresh case further down.
      await N.reloadCountersAfterRead(screen).catch(() => undefined);
      const unread = await N.readUnreadPupils(1).catch(() => null);
      // Follows the path of the bell number: the unread pupils are summed, the sum becomes the
      // bell's count, and the setter is called by its name on the screen. A failed read counts as
      // an empty list.
      N.callSetter(screen, 'setSumNotifyAllApp', N.bellCount(N.sumNotifi(unread ?? [])));
      return { detail, read };
    },
    // A mark as read may be claimed only on a successful update reply. The endpoint is the first
    // served one with "Update" in its name; when there is none, the claim is left unjudged.
    check: (v: any, served) =>
      kind('a notice or nothing', (d) => d === undefined || (typeof d === 'object' && d !== null))(v.detail) ??
      isBool(v.read) ??
      onlyOnSuccess([...served.keys()].find((e) => /Update/.test(e)) ?? '', (r) => r.read === true)(v, served),
  },
  {
    handlers: ['handlerNotification.refreshDataNotifiExersice', 'handlerNotification.refreshDataNotifiNotification', 'handlerNotification.refreshPupilCounts', 'handlerNotification.loadChatPupils', 'app.setNumNotifiIconBell'],
    async call({ screen }) {
      // The documented rejection when no reply came is the caller's to catch.
      const noReply = (e: unknown) => (e instanceof N.NoReplyError ? 'no reply' : Promise.reject(e));
      // The calls run one after another. `noReply` lets only `NoReplyError` through and rejects
      // again with anything else, so other errors still fail the case. `loadChatPupils` has no
      // catch, so it must settle by itself on every reply.
      return [
        await N.refreshDataNotifiExersice(screen).catch(noReply),
        await N.refreshDataNotifiNotification(screen).catch(noReply),
        await N.refreshPupilCounts(screen, 7).catch(noReply),
        await N.refreshPupilCounts(screen, 0).catch(noReply),
        await N.loadChatPupils(screen),
        await HandlerRegistry.app.setNumNotifiIconBell(screen).catch(noReply),
      ];
    },
    // A success without its list once left the chat pupils as null.
    fixed: [{ 'school /api/chat/DanhSachHocSinh': { success: 1, error: null } }],
  },
  {
    handlers: ['handlerNotification.loadSystemNotices', 'handlerNotification.markFeedRowRead'],
    async call({ pupils }) {
      const rows = await N.loadSystemNotices();
      // Indexing `rows` relies on the loader giving a list even after a bad reply: null would
      // throw here, before `isList` could report it. An empty list is fine and leads to a call
      // with an undefined notice id.
      await N.markFeedRowRead(rows[0]?.IDThongBao, rows[0]?.IDHocSinh ?? pupils[0]?.IDKhachHang);
      return rows;
    },
    check: isList,
  },
  {
    handlers: ['handlerNotification.replyInvitation'],
    async call({ pupils }) {
      const page: any = await N.noticePage('invitations', 0, pupils[0]?.IDKhachHang, pupils[0]?.IDChiNhanh);
      const row = Array.isArray(page?.data) ? page.data[0] : undefined;
      return { ok: await N.replyInvitation(row?.IDThongBao, row?.IDHocSinh ?? pupils[0]?.IDKhachHang, 1, '') };
    },
    // The pattern picks the first served endpoint that looks like the answer to an invitation,
    // ignoring case. If the page request ever matched it, its reply would be judged in place of
    // the answer's, as the page is asked for first.
    check: (v: any, served) =>
      isBool(v.ok) ?? onlyOnSuccess([...served.keys()].find((e) => /PhanHoi|Reply|Tra[Ll]oi|XacNhan/i.test(e)) ?? '', (r) => r.ok)(v, served),
  },
  {
    handlers: ['handlerNotification.noticePage', 'handlerNotification.handInHomework', 'handlerNotification.submitTestAnswers'],
    async call({ pupils }) {
      const page: any = await N.noticePage('homework', 0, pupils[0]?.IDKhachHang, pupils[0]?.IDChiNhanh);
      const row = Array.isArray(page?.data) ? page.data[0] : undefined;
      // The hand-in is tried even when the page gave no row, so a missing notice id must also end
      // in a boolean.
      const handedIn = await N.handInHomework(row?.IDThongBao, row?.IDHocSinh ?? pupils[0]?.IDKhachHang, 'file:///bai.pdf', 'bai.pdf');
      const test = await N.submitTestAnswers(1, [{ IDCauHoi: 1, DapAn: 'A' }]);
      return { handedIn, test };
    },
    // A refused test needs a reason to show: `{ ok: false, message: '' }` fails, while `{ ok:
    // true, message: '' }` passes.
    check: (v: any) =>
      isBool(v.handedIn) ??
      kind('ok and a text', (t) => typeof t?.ok === 'boolean' && typeof t.message === 'string' && (t.ok || t.message !== ''))(v.test),
  },
  {
    handlers: ['rollCall.getListRollCallByStudent'],
    call: ({ pupils }) => HandlerRegistry.rollCall.getListRollCallByStudent(pupils[0]?.MaKhachHang, '31/12/2026', 'TH012'),
    check: passesReply(undefined, (v) => JSON.stringify(v) === '{}'),
  },
];

/** Transfer results come by push: the payload is the gateway's word. */
function transferShown(_v: unknown, _served: Served, ctx: Ctx): string | null {
  // Reads the same payloads that the call gave to the handlers. No endpoint reply is involved, so
  // `served` plays no part in the verdict.
  const tuition = field(ctx.input, 'tuition');
  const insurance = field(ctx.input, 'insurance');
  const { moves } = ctx.screen;
  // Only a move to the success window is judged; staying put or showing something else passes for
  // any payload.
  if (movedTo(moves, 'Modal_PaymentTuitionTransBankSuccess') && !isGatewayOk(tuition)) {
    return `tuition transfer shown as paid for ${JSON.stringify(tuition)?.slice(0, 200)}`;
  }
  // Insurance is judged by the status inside the payload, not by its outer `ErrorCode`: with
  // `ErrorCode` 0 and `Status` 0, a move to the success window is a complaint.
  const status = path(insurance, 'Data', 'InfoInsurance', 'Status');
  if (movedTo(moves, 'Modal_PaymentTransSchoolInsuranceSuccess') && !sameCode(status, 1)) {
    return `insurance transfer shown as paid for ${JSON.stringify(insurance)?.slice(0, 200)}`;
  }
  return null;
}

// Added while the module loads, so whoever imports `cases` finds this entry with the others, and
// the cover test counts its two handlers.
cases.push({
  handlers: ['app.handelNotifiTransBank', 'app.handelNotifiTransBankInsurance'],
  input: {
    tuition: { Type: 'PAYBILL_TRANS_BANK', ErrorCode: 0, ErrorMsg: '', Data: { OrderId: 'OD1', StudentId: 'HS0101', Amount: 1500000 } },
    insurance: { Type: 'PAY_INSURANCE_TRANS_BANK', ErrorCode: 0, ErrorMsg: '', Data: { InfoInsurance: { OrderId: 'BH1', Status: 1, Amount: 500000 } } },
  },
  // Nothing is returned, because the outcome of a push shows only in the moves recorded on the
  // screen, which `transferShown` reads.
  call({ screen, input }) {
    HandlerRegistry.app.handelNotifiTransBank(screen, field(input, 'tuition'));
    HandlerRegistry.app.handelNotifiTransBankInsurance(screen, field(input, 'insurance'));
  },
  check: transferShown,
});
