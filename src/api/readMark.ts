// The two read marks of the bell feed and the contact book, kept outside the registry: they send
// the same requests as the notices module's pair.
import { updateStatusNotifiV2, updateStatusSys } from './notifycation';

export const ReadMarkApi = {
  /** POST "api/thongbaophuhuynh/BaoBai_Update_V2" with `[{IDThongBao, IDHocSinh}]`. */
  BaoBai_Update_V2: updateStatusNotifiV2,
  /** POST "api/thongbaophuhuynh/ThongBao_Update_TBSystem" with `[{IDThongBao, IDHocSinh}]`. */
  ThongBao_Update_TBSystem: updateStatusSys,
} as const;

export default ReadMarkApi;
