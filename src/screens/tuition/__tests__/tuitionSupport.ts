// What the tuition screen tests share: the fixture pupils as the pupil list hands them on, the
// gateway's records and a clock fixed at a day of the fixtures' school year.
import {
  findPupilByCode,
  linkedPupilView,
} from '../../../../local-services/domains/accounts/state';
import { fixClock as fixHarnessClock } from '../../../testing/screenHarness';

export const FIND_BILL = '/api/orvex/payment/find-bill-qx';
export const SCHOOL_TYPE = '/api/merchant/ext-check-type-school';
export const MAINTENANCE = '/api/merchant/ext-check-status-app';
export const HISTORY = '/api/gateway/merchant/get/history';

/** The linked-pupil record of a fixture pupil code, or a made-up one at a fixture school. */
export function pupil(code: string, school = 'TH012') {
  const found = findPupilByCode(code);
  if (found) return linkedPupilView(found);
  return { MaKhachHang: code, TenKhachHang: 'Học sinh lạ', MaChiNhanh: school };
}

export const fixClock = (text = '2027-01-15T10:00:00') => fixHarnessClock(text);
