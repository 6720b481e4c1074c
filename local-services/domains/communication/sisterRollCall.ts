// The sister service's device API: the roll call its devices record, per pupil and day. A caller
// proves itself with its `CallerId` and a `Checksum` over the pupil code, the day and the shared
// secret; anything else is refused with its own `ErrorCode`.
import { sha256Base64 } from '../../core/crypto';
import { loadFixture } from '../../core/fixtures';
import { field, gateway } from '../../core/replies';
import { domainState } from '../../core/state';
import type { Ctx, ServiceModule } from '../../core/types';
import { DEV_CALLER_ID, loadDevKeys } from '../../devKeys';
import { findPupilByCode } from '../accounts/state';

interface RollCallRecord {
  ClassName: string;
  PresentStatus: number;
  CostName?: string | null;
}

interface RollCallFixture {
  /** Fee lines by school code: one record per line each school day (none: one plain record). */
  costLines: Record<string, string[]>;
  /** Fixed records by pupil code and day, in place of the generated ones. */
  days: Record<string, Record<string, RollCallRecord[]>>;
}

const fixture = domainState(() => loadFixture<RollCallFixture>(__dirname, 'rollCall'));

const DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

function dayOf(text: string): Date | undefined {
  const m = DAY.exec(text);
  if (!m) return undefined;
  const date = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return date.getDate() === Number(m[1]) ? date : undefined;
}

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

// Mostly present; now and then an absence, a missed meal or a record the device left unset.
const STATUS_BY_DRAW = [0, 0, 0, 0, 0, 0, 1, 2, 3, -1];

function generated(code: string, day: string, date: Date, className: string, school: string) {
  const weekDay = date.getDay();
  if (weekDay === 0 || weekDay === 6 || date.getTime() > Date.now()) return [];
  const lines = fixture().costLines[school];
  const status = STATUS_BY_DRAW[hash(`${code}|${day}`) % STATUS_BY_DRAW.length] ?? 0;
  if (!lines || lines.length === 0) return [{ ClassName: className, PresentStatus: status }];
  return lines.map((CostName, i) => ({
    ClassName: className,
    PresentStatus: i === 0 ? status : status === 0 ? 3 * (hash(CostName + day) % 2) : status,
    CostName,
  }));
}

function rollCall({ body }: Ctx) {
  const callerId = process.env.EXPO_PUBLIC_CALLER_ID || DEV_CALLER_ID;
  if (field(body, 'CallerId') !== callerId) return gateway(3, 'CallerId không hợp lệ');
  const code = field(body, 'StudentCode');
  const day = field(body, 'Date');
  const expected = sha256Base64(`${code}|${day}|${loadDevKeys().SECRECT_KEY_KTR}`);
  if (field(body, 'Checksum') !== expected) return gateway(2, 'Checksum không hợp lệ');
  const date = dayOf(day);
  if (!date) return gateway(4, 'Ngày không hợp lệ');
  const pupil = findPupilByCode(code);
  const school = field(body, 'SchoolCode');
  if (!pupil || (school !== '' && school.toUpperCase() !== pupil.SchoolCode.toUpperCase())) {
    return gateway(1, 'Không tìm thấy học sinh');
  }
  const fixed = fixture().days[pupil.MaKhachHang]?.[day];
  return gateway(0, '', fixed ?? generated(code, day, date, pupil.ClassCode, pupil.SchoolCode));
}

const sisterService: ServiceModule = {
  routes: [
    { service: 'ktr', method: 'POST', path: 'API/Device.svc/GetRollCallStudent', handle: rollCall },
  ],
};

export default sisterService;
