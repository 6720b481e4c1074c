// Test answers of the homework tests (registered as `pay` and `ThanhToan`). Each posts the JSON
// text of the answer records, one per question in question order, exactly as the test screen
// holds them. -2 without a login token; no value on a network failure; otherwise the reply,
// whose `success` is read as true or false.
import { AppUtils } from '../core/AppUtils';
import type { RequestResult } from '../types/replies';
import type { TestAnswerReply } from '../types/notices';

function answer(path: string, answers: readonly unknown[]) {
  return AppUtils.post_apiTokenHeader(path, JSON.stringify(answers), {}) as Promise<
    RequestResult<TestAnswerReply>
  >;
}

/** Picture test: POST "api/thongbaophuhuynh/TraLoi_BaiKiemTra_DangHinh". */
export function TraLoi_BaiKiemTra_DangHinh(answers: readonly unknown[]) {
  return answer('api/thongbaophuhuynh/TraLoi_BaiKiemTra_DangHinh', answers);
}

/** Multiple choice: POST "api/thongbaophuhuynh/TraLoiTracNghiem". */
export function TraLoiTracNghiem(answers: readonly unknown[]) {
  return answer('api/thongbaophuhuynh/TraLoiTracNghiem', answers);
}

/** Essay: POST "api/thongbaophuhuynh/TraLoi_BaiKiemTra_DangTuLuan". */
export function TraLoi_BaiKiemTra_DangTuLuan(answers: readonly unknown[]) {
  return answer('api/thongbaophuhuynh/TraLoi_BaiKiemTra_DangTuLuan', answers);
}
