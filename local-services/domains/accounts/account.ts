// The account API of the account and merchant host: account check, login, registration,
// one-time codes, passwords, the sign-up school list, app feedback flags, account deletion and
// the parent's picture upload. Bodies are encrypted envelopes except the multipart upload.
import { randomInt } from 'node:crypto';
import { envelope } from '../../core/routes';
import type { Ctx, ServiceModule } from '../../core/types';
import { field, fold, gateway, isEmail, isPhone, schoolBase } from '../../core/replies';
import {
  addAccount,
  consumeOtp,
  currentOtp,
  deleteAccount,
  findAccountByPhone,
  issueOtp,
  listSchools,
  liveAccount,
  loginAccount,
  phoneRule,
  putPicture,
  sendMessage,
  sentMessages,
  updateAccount,
} from './state';

/**
 * A typical call here is a chain of checks: the handler reads fields from `body`, returns a
 * gateway reply at the first check that fails, and goes on to change the records behind ./state
 * once the checks have passed. Login and password calls find the account by phone number, while
 * the feedback and picture calls find it by id through liveAccount. The school-data handlers in
 * school.ts work on the same state, so a picture uploaded here is served from there. The control
 * routes at the end read back codes and messages that the parent-facing replies leave out.
 */
const MSG = {
  badPhone: 'Số điện thoại không đúng định dạng, vui lòng kiểm tra lại',
  noAccount: 'Số điện thoại chưa được đăng ký tài khoản',
  deleted: 'Tài khoản đã bị xoá khỏi hệ thống theo yêu cầu',
  hasAccount: 'Số điện thoại đã được đăng ký tài khoản',
  wrongPassword: 'Mật khẩu không chính xác, vui lòng kiểm tra lại',
  shortPassword: 'Mật khẩu tối thiểu 6 ký tự trở lên',
  unknownParent: 'Tài khoản không tồn tại',
};

/** The refusal owed to a number before any account work, or undefined when it may go on. */
function numberRefusal(phone: string) {
  // The format is tested first, so phoneRule is asked only about well-formed numbers. A rule's own
  // code and text are passed on as they are; undefined lets the caller continue, and callers
  // return anything else as their reply.
  if (!isPhone(phone)) return gateway(10, MSG.badPhone);
  const rule = phoneRule(phone);
  return rule ? gateway(rule.ErrorCode, rule.ErrorMsg) : undefined;
}

/**
 * The outcome is told by code: 6 for an unknown number, 2 for a deleted account and 8 for a live
 * one. Finding a usable account is therefore not reported as 0.
 */
function checkAccount({ body }: Ctx) {
  const phone = field(body, 'UserName');
  const refused = numberRefusal(phone);
  if (refused) return refused;
  const account = findAccountByPhone(phone);
  if (!account) return gateway(6, 'Số điện thoại chưa có tài khoản, vui lòng đăng ký');
  // A deleted account is still found by its number, so this test must come before the reply that
  // invites the parent to log in.
  if (account.Deleted) return gateway(2, MSG.deleted);
  return gateway(8, 'Số điện thoại đã có tài khoản, vui lòng đăng nhập');
}

function login({ body }: Ctx) {
  const phone = field(body, 'UserName');
  const refused = numberRefusal(phone);
  if (refused) return refused;
  const account = findAccountByPhone(phone);
  if (!account) return gateway(1, MSG.noAccount);
  if (account.Deleted) return gateway(2, MSG.deleted);
  // A missing or null password counts as an empty string, and a numeric one is compared as text,
  // so 123456 matches "123456". Nothing is trimmed, so spaces are part of the password.
  if (String(body?.Password ?? '') !== account.Password) return gateway(1, MSG.wrongPassword);
  return gateway(0, '', { Token: loginAccount(account), AccountId: account.RowId });
}

function register({ body }: Ctx) {
  const phone = field(body, 'UserName');
  const refused = numberRefusal(phone);
  if (refused) return refused;
  const existing = findAccountByPhone(phone);
  // The number is settled before the form fields are looked at, so a taken number is reported even
  // when the password or name is also bad. A deleted account keeps its number from being
  // registered again.
  if (existing) return existing.Deleted ? gateway(2, MSG.deleted) : gateway(1, MSG.hasAccount);
  const password = String(body?.Password ?? '');
  const fullName = field(body, 'FullName');
  const email = field(body, 'Email');
  // Only the length test trims: "  abc  " counts as 3 characters and is refused, while a password
  // that passes is stored with its spaces, as login compares it.
  if (password.trim().length < 6) return gateway(1, MSG.shortPassword);
  if (fullName === '') return gateway(1, 'Họ tên không được để trống');
  // The e-mail is optional, so its format is checked only when one was given.
  if (email !== '' && !isEmail(email)) return gateway(1, 'Email không hợp lệ');
  const account = addAccount({
    PhoneNumber: phone,
    Password: password,
    Fullname: fullName,
    Email: email,
  });
  // Registration also logs the parent in: the reply has the same Token and AccountId pair as
  // login.
  return gateway(0, 'Đăng ký tài khoản thành công', {
    Token: loginAccount(account),
    AccountId: account.RowId,
  });
}

/**
 * Serves both the first request for a code and the resend route. The reply never carries the code;
 * tests read it through the control route `/otp`.
 */
function createOtp({ body }: Ctx) {
  const phone = field(body, 'UserName');
  const refused = numberRefusal(phone);
  if (refused) return refused;
  const account = findAccountByPhone(phone);
  if (account && !account.Deleted) return gateway(8, MSG.hasAccount);
  issueOtp(phone);
  return gateway(0, 'Mã OTP đã được gửi đến số điện thoại của bạn');
}

function confirmOtp({ body }: Ctx) {
  const phone = field(body, 'UserName');
  // The number goes to consumeOtp without numberRefusal, and the code is handed over just as it
  // came in the body. A wrong code and an expired one get the same reply.
  if (!consumeOtp(phone, body?.OTP)) return gateway(1, 'Mã OTP không đúng hoặc đã hết hạn');
  return gateway(0, 'Xác thực OTP thành công');
}

function forgotPassword({ body }: Ctx) {
  const phone = field(body, 'UserName');
  const refused = numberRefusal(phone);
  if (refused) return refused;
  const account = findAccountByPhone(phone);
  if (!account) return gateway(1, MSG.noAccount);
  if (account.Deleted) return gateway(2, MSG.deleted);
  // The upper bound of randomInt is exclusive, so the number runs from 0 to 999999. Padding keeps
  // six digits, as in 4217 becoming "004217", which also meets the six-character minimum set for
  // passwords elsewhere in these handlers.
  const password = String(randomInt(0, 1_000_000)).padStart(6, '0');
  updateAccount(account.RowId, { Password: password });
  sendMessage(phone, `Mat khau moi Tavirel cua ban la ${password}`);
  return gateway(0, 'Mật khẩu mới đã được gửi đến số điện thoại của bạn qua tin nhắn SMS');
}

/**
 * Unlike login, this gives a deleted account the same reply as an unknown number. The order of the
 * checks decides which message is seen: with old and new both "abc123" and confirmation "abc124",
 * the parent is told about the mismatch, not about reusing the old password.
 */
function changePassword({ body }: Ctx) {
  const account = findAccountByPhone(field(body, 'UserName'));
  if (!account || account.Deleted) return gateway(1, MSG.noAccount);
  const oldPassword = String(body?.OldPassword ?? '');
  const newPassword = String(body?.NewPassword ?? '');
  const confirm = String(body?.ConfirmNewPassword ?? '');
  if (oldPassword !== account.Password) return gateway(1, 'Mật khẩu cũ không chính xác');
  if (newPassword.trim().length < 6) return gateway(1, 'Mật khẩu mới tối thiểu 6 ký tự trở lên');
  if (newPassword !== confirm) return gateway(1, 'Xác nhận mật khẩu mới không trùng khớp');
  if (newPassword === oldPassword) {
    return gateway(1, 'Mật khẩu mới không được trùng với mật khẩu cũ');
  }
  updateAccount(account.RowId, { Password: newPassword });
  return gateway(0, 'Đổi mật khẩu thành công');
}

function listSchool({ body }: Ctx) {
  // Zero, missing or non-numeric input falls back to page 1 and size 100; other values are floored
  // and clamped. PageIndex 2.7 becomes 2, PageSize 5000 becomes 1000 and PageSize -5 becomes 1.
  const page = Math.max(1, Math.floor(Number(body?.PageIndex) || 1));
  const size = Math.min(1000, Math.max(1, Math.floor(Number(body?.PageSize) || 100)));
  const query = fold(field(body, 'SearchQuery'));
  // Query and school fields go through the same fold before comparison. A name may contain the
  // query anywhere, but a code must equal it whole; an empty query keeps every school.
  const matches = listSchools().filter(
    (s) => query === '' || fold(s.SchoolName).includes(query) || fold(s.SchoolCode) === query,
  );
  // Pages count from 1, so page 2 of size 100 takes rows 100 to 199. A page past the end gives an
  // empty list, not an error.
  const rows = matches.slice((page - 1) * size, page * size);
  return gateway(
    0,
    '',
    rows.map(({ SchoolCode, SchoolName, Address }) => ({ SchoolCode, SchoolName, Address })),
  );
}

function deleteParent({ body }: Ctx) {
  const account = findAccountByPhone(field(body, 'UserName'));
  // deleteAccount runs only for a number that was found, and a falsy result from it is answered
  // just like an unknown number.
  if (!account || !deleteAccount(account.RowId)) return gateway(1, MSG.unknownParent);
  return gateway(0, 'Yêu cầu xoá tài khoản của bạn đã được ghi nhận');
}

// App feedback: `Data` 0 while the parent has neither answered nor put the question off.
function feedbackFlag({ body }: Ctx) {
  const account = liveAccount(field(body, 'ParentID'));
  if (!account) return gateway(1, MSG.unknownParent);
  const { Given, Postponed } = account.Feedback;
  // Either flag is enough for 1, and no handler here sets one back to false.
  return gateway(0, '', Given || Postponed ? 1 : 0);
}

function feedback({ body }: Ctx) {
  const account = liveAccount(field(body, 'ParentID'));
  if (!account) return gateway(1, MSG.unknownParent);
  const content = field(body, 'Content');
  if (content === '') return gateway(1, 'Nội dung góp ý không được để trống');
  // The text and the flag are written on the object liveAccount returned, without a call to
  // updateAccount. Blank content is refused first, so it neither adds an entry nor marks feedback
  // as given.
  account.Feedback.Contents.push(content);
  account.Feedback.Given = true;
  return gateway(0, 'Cảm ơn bạn đã gửi góp ý cho Tavirel');
}

function postponeFeedback({ body }: Ctx) {
  const account = liveAccount(field(body, 'ParentID'));
  if (!account) return gateway(1, MSG.unknownParent);
  account.Feedback.Postponed = true;
  return gateway(0, '');
}

/**
 * Marks feedback as given without storing any text, unlike the handler above.
 */
function feedbackGiven({ body }: Ctx) {
  const account = liveAccount(field(body, 'ParentID'));
  if (!account) return gateway(1, MSG.unknownParent);
  account.Feedback.Given = true;
  return gateway(0, '');
}

function uploadAvatar(ctx: Ctx) {
  const account = liveAccount(field(ctx.body, 'RowID'));
  if (!account) return gateway(1, MSG.unknownParent);
  const file = ctx.files.find((f) => f.field === 'file');
  if (!file || file.data.length === 0) return gateway(1, 'Không nhận được ảnh đại diện');
  // The file name alone decides the type: "me.JPEG" is stored as .jpg with image/jpeg, and
  // anything not ending in .jpg or .jpeg as .png with image/png. Extension and content type thus
  // agree.
  const jpeg = /\.jpe?g$/i.test(file.filename);
  const name = `ph_${account.RowId}_${Date.now()}.${jpeg ? 'jpg' : 'png'}`;
  // The picture is stored before the account points at it, so the saved address has something to
  // serve.
  putPicture(name, { contentType: jpeg ? 'image/jpeg' : 'image/png', data: file.data });
  // The account keeps the path without a host; only the reply puts the school-data base in front,
  // because that service answers this path.
  const path = `Images/TavirelImages/Avatar?f=${name}`;
  updateAccount(account.RowId, { Avatar: path });
  return gateway(0, 'Cập nhật ảnh đại diện thành công', `${schoolBase(ctx)}/${path}`);
}

/**
 * The upload route is written out in full because its body is multipart, while the other account
 * routes take encrypted envelopes through the helper. The control routes return plain values
 * without the gateway wrapper.
 */
const service: ServiceModule = {
  routes: [
    envelope('/api/user/check-account', checkAccount),
    envelope('/api/user/login', login),
    envelope('/api/user/register', register),
    envelope('/api/user/create-otp-register', createOtp),
    envelope('/api/user/resend-otp', createOtp),
    envelope('/api/user/confirm-otp', confirmOtp),
    envelope('/api/user/forgot-password', forgotPassword),
    envelope('/api/user/change-password', changePassword),
    envelope('/api/user/list-school', listSchool),
    envelope('/api/user/del-account', deleteParent),
    envelope('/api/user/check-exits-feedback-of-user', feedbackFlag),
    envelope('/api/user/feedback-of-user', feedback),
    envelope('/api/user/update-datecheck-exits-feedback-on-app', postponeFeedback),
    envelope('/api/user/update-status-check-exits-feedback-of-user', feedbackGiven),
    {
      service: 'account',
      method: 'POST',
      path: '/api/updatedata/upload-avatar-profile',
      body: 'multipart',
      handle: uploadAvatar,
    },
    // Test control: the code last sent to a number, and the text messages sent to it.
    {
      service: 'control',
      method: 'GET',
      path: '/otp',
      handle: ({ query }) => {
        const phone = query.get('phone') ?? '';
        // JSON drops undefined properties, so null keeps `otp` present in the reply when there is
        // no code.
        return { phone, otp: currentOtp(phone) ?? null };
      },
    },
    {
      service: 'control',
      method: 'GET',
      path: '/messages',
      // A missing query parameter reads as null and is turned into undefined before the call.
      handle: ({ query }) => sentMessages(query.get('phone') ?? undefined),
    },
  ],
};

export default service;
