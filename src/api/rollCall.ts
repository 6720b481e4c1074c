// Roll-call requests to the sister service's device API.
import { Settings } from '../app/config';
import { AppUtils } from '../core/AppUtils';
import { requestModules } from '../core/requestModules';
import type { RollCallEntry } from '../types/boards';
import type { GatewayReply, RequestResult } from '../types/replies';

const ROLL_CALL_PATH = '/API/Device.svc/GetRollCallStudent';

/**
 * The `Checksum` of a roll-call request: Base64 of the SHA-256 of the UTF-8 text
 * pupil code + "|" + day + "|" + the shared secret.
 */
export async function rollCallChecksum(studentCode: string, day: string): Promise<string> {
  const { SHA256Encrypt } = (requestModules.now() ?? (await requestModules())).crypto;
  return SHA256Encrypt(`${studentCode}|${day}|${Settings.SECRECT_KEY_KTR}`);
}

/**
 * The roll call of one pupil for one day ("DD/MM/YYYY"): POST `CallerId`, `Checksum`,
 * `StudentCode`, `SchoolCode`, `Date` (in this order) to "/API/Device.svc/GetRollCallStudent"
 * through `ktr_post_api` (one try, 60 s). Gives the reply (`ErrorCode`, `Data` the records), or
 * an empty object after any failure.
 */
export async function getListRollCallByStudent(
  studentCode: string = '',
  day: string = '',
  schoolCode: string = '',
): Promise<RequestResult<GatewayReply<RollCallEntry[]>> | Record<string, never>> {
  let Checksum: string;
  try {
    Checksum = await rollCallChecksum(studentCode, day);
  } catch {
    // The checksum's code could not be loaded (offline on web): a failure like any other.
    return {};
  }
  const body = {
    CallerId: Settings.CALLER_ID,
    Checksum,
    StudentCode: studentCode,
    SchoolCode: schoolCode,
    Date: day,
  };
  return AppUtils.ktr_post_api(ROLL_CALL_PATH, JSON.stringify(body));
}
