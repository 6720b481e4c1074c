// Payment-side pupil reads of the school-data API: the linked pupils as the fee screens list them
// and the search of a pupil by name, year of birth and school for paying another pupil's fees.
import { field, fold, school, schoolRefusal } from '../../core/replies';
import { withToken } from '../../core/routes';
import type { Ctx, ServiceModule } from '../../core/types';
import { findSchool, linkedPupils, linkedPupilView, listPupils } from '../accounts/state';

function paymentPupils(ctx: Ctx) {
  return school(
    linkedPupils(ctx.accountId).map((p) => {
      const { avatar, ...view } = linkedPupilView(p);
      return { ...view, Avatar: avatar };
    }),
  );
}

function findForFees(ctx: Ctx) {
  const name = fold(field(ctx.body, 'TenHocSinh'));
  const year = field(ctx.body, 'NamSinh');
  const schoolCode = field(ctx.body, 'MaTruong').toUpperCase();
  const rows = listPupils()
    .filter(
      (p) =>
        fold(p.TenKhachHang) === name &&
        p.Birthday.startsWith(`${year}-`) &&
        p.SchoolCode.toUpperCase() === schoolCode,
    )
    .map((p) => ({
      IDKhachHang: p.IDKhachHang,
      MaKhachHang: p.MaKhachHang,
      TenKhachHang: p.TenKhachHang,
      LopHoc: p.LopHoc,
      NgaySinh: p.Birthday,
      MaChiNhanh: p.SchoolCode,
      TenChiNhanh: findSchool(p.SchoolCode)?.SchoolName ?? '',
    }));
  return rows.length ? school(rows) : schoolRefusal('Không tìm thấy học sinh');
}

const service: ServiceModule = {
  routes: [
    withToken('api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3', paymentPupils),
    withToken('api/hocphi/findstudent', findForFees),
  ],
};

export default service;
