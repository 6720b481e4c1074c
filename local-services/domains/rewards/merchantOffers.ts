// The signed merchant calls of the rewards: the referral window and entry, the extra lucky-draw
// turns of the first linked pupil and the credit-card menu switch. Bodies are plain JSON; the
// server refuses a body whose MerchantCode and Sign do not prove the caller.
import { field, gateway, isPhone } from '../../core/replies';
import { signed } from '../../core/routes';
import type { Ctx, ServiceModule } from '../../core/types';
import {
  findAccountByPhone,
  findSchool,
  linkedPupils,
  type AccountRecord,
} from '../accounts/state';
import { merchantSettings } from '../system/state';

const UNKNOWN_PARENT = 'Tài khoản không tồn tại';

function liveByPhone(phone: string): AccountRecord | undefined {
  const a = findAccountByPhone(phone);
  return a && !a.Deleted ? a : undefined;
}

function referralWindow({ body }: Ctx) {
  const account = liveByPhone(field(body, 'PhoneNumber'));
  if (!account) return gateway(1, UNKNOWN_PARENT);
  return gateway(0, '', { ...account.Referral });
}

// Codes: 0 entered; 1 a number the parent may correct; 2 the window has closed; 3 a referrer is
// already entered; 4 the referrer's account cannot refer anyone.
function inputReferral({ body }: Ctx) {
  const creator = liveByPhone(field(body, 'CreatorPhone'));
  const referrerPhone = field(body, 'ReferrerPhone');
  if (!creator) return gateway(1, UNKNOWN_PARENT);
  if (creator.Referral.ReferralCode !== '') {
    return gateway(3, 'Bạn đã nhập số điện thoại người giới thiệu trước đó');
  }
  if (creator.Referral.IsTimeLeft !== 1) {
    return gateway(2, 'Đã hết thời gian nhập số điện thoại người giới thiệu');
  }
  if (!isPhone(referrerPhone)) return gateway(1, 'Số điện thoại giới thiệu không đúng định dạng');
  if (referrerPhone === creator.PhoneNumber) {
    return gateway(1, 'Bạn không thể tự nhập số điện thoại của chính mình.');
  }
  const referrer = findAccountByPhone(referrerPhone);
  if (!referrer) return gateway(1, 'Số điện thoại giới thiệu chưa có tài khoản Tavirel');
  if (referrer.Deleted) return gateway(4, 'Tài khoản người giới thiệu không còn hoạt động');
  const turns = merchantSettings().referralTurns;
  creator.Referral = { IsTimeLeft: 0, TimeLeft: 0, ReferralCode: referrerPhone };
  creator.LuckyDrawTurns += turns;
  return gateway(0, `Nhập mã giới thiệu thành công, bạn được cộng ${turns} lượt quay`);
}

// The bonus for the first linked pupil is granted once per account.
function plusTurns({ body }: Ctx) {
  const account = liveByPhone(field(body, 'PhoneNumber'));
  if (!account) return gateway(1, UNKNOWN_PARENT);
  const code = field(body, 'StudentCode').toUpperCase();
  if (!linkedPupils(account.RowId).some((p) => p.MaKhachHang.toUpperCase() === code)) {
    return gateway(1, 'Học sinh chưa được liên kết với tài khoản');
  }
  if (account.FirstLinkBonus) return gateway(1, 'Tài khoản đã nhận lượt quay liên kết học sinh');
  const turns = merchantSettings().firstLinkTurns;
  account.FirstLinkBonus = true;
  account.LuckyDrawTurns += turns;
  return gateway(0, `Bạn được cộng thêm ${turns} lượt quay`, { Turns: account.LuckyDrawTurns });
}

function visaMenu({ body }: Ctx) {
  const codes: unknown[] = Array.isArray(body?.SchoolCode) ? body.SchoolCode : [];
  const off = merchantSettings().visaMenuOffTypeCodes;
  const hidden = codes.some((c) => {
    const s = findSchool(c);
    return s !== undefined && off.includes(s.TypeCode);
  });
  return gateway(0, '', { Display: hidden ? 'Off' : 'On' });
}

const service: ServiceModule = {
  routes: [
    signed('/api/merchant/ext-check-time-referral-code', referralWindow),
    signed('/api/merchant/ext-input-referral-code', inputReferral),
    signed('/api/merchant/ext-plus-turns', plusTurns),
    signed('/api/merchant/ext-check-show-menu-visa', visaMenu),
  ],
};

export default service;
