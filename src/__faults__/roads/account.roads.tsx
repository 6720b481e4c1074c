// The account roads: the account information screen (name and e-mail, unlinking, a new
// picture) and the change of password.
import { act } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigationRef';
import { setImagePicker } from '../../platform/imagePicker';
import { createFakeImagePicker } from '../../platform/imagePicker/fake';
import { resetPermissionsAdapter, setPermissionsAdapter } from '../../platform/permissions';
import { createFakePermissions } from '../../platform/permissions/fakePermissions';
import { handOver, PARENTS } from '../harness';
import { all, box, confirm, onRoute, PENDING, reaches, storeHas, toast, type Road } from '../road';

/**
 * Four scripted journeys through the account screens, each paired with the outcomes expected when
 * the requests work and when one named endpoint fails. The three account information roads stand
 * directly on sc_InfoUser, while the password road stands on Home and brings up its screen in
 * `open`. In each road `drive` does the parent's typing and pressing, and the checks then judge
 * the boxes, toasts, route or store that result. A failure key joins a server name and a path, and
 * holds the check for a fault in that request alone.
 */
export const roads: Road[] = [
  {
    name: 'account information: name and e-mail',
    real: ['sc_InfoUser'],
    parent: PARENTS.two,
    stored: PARENTS.two,
    armAfterMount: true,
    stand: () => ({ RootScreen: handOver('Home', { screen: 'sc_InfoUser' }) }),
    async drive(h, run) {
      // Only the full name is edited, so one changed field is enough to lead to the save and its
      // box.
      await h.type(run, 'info-fullname', 'Lê Thị Hoa Mai');
      await h.press(run, 'Xác Nhận');
    },
    success: box('Cập nhật thông tin tài khoản thành công'),
    failure: {
      'school /api/phuhuynh/TaiKhoan/updateinfo': box('Cập nhật thông tin tài khoản thất bại'),
      // The re-read that follows a save leaves the fields as they were when it fails.
      'school /api/phuhuynh/TaiKhoan/info_v3': box('Cập nhật thông tin tài khoản thành công'),
    },
  },
  {
    name: 'account information: unlink a pupil',
    real: ['sc_InfoUser'],
    parent: PARENTS.two,
    stored: PARENTS.two,
    armAfterMount: true,
    stand: () => ({ RootScreen: handOver('Home', { screen: 'sc_InfoUser' }) }),
    async drive(h, run) {
      // The row index counts from 0, so this removes the first of two pupils: 2 - 1 leaves the
      // single one that success looks for. The shorter list comes from the re-read, which is why a
      // failing info_v3 still shows the success box while the store keeps 2.
      await h.press(run, 'info-pupil-delete-0');
      await confirm(h, run);
    },
    success: all(
      box('Đã xoá liên kết học sinh thành công'),
      storeHas('one pupil left', (s) => s.listchild?.length === 1),
    ),
    failure: {
      'account /api/student/cancel-link-student': all(
        box(PENDING),
        storeHas('both pupils kept', (s) => s.listchild?.length === 2),
      ),
      'school /api/phuhuynh/TaiKhoan/info_v3': all(
        box('Đã xoá liên kết học sinh thành công'),
        storeHas('the pupils as they were', (s) => s.listchild?.length === 2),
      ),
      'school /api/phuhuynh/TaiKhoan/info_v5': box('Đã xoá liên kết học sinh thành công'),
      'school /api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3': box(
        'Đã xoá liên kết học sinh thành công',
      ),
      'school /api/chat/DanhSachHocSinh': box('Đã xoá liên kết học sinh thành công'),
      'account /api/merchant/ext-check-show-menu-visa': box('Đã xoá liên kết học sinh thành công'),
    },
    alsoFine: {
      'account /api/student/cancel-link-student': (run) =>
        run.boxes.length === 1 ? null : 'not one box',
      'school /api/phuhuynh/TaiKhoan/info_v3': box('Đã xoá liên kết học sinh thành công'),
    },
  },
  {
    name: 'account information: new picture',
    real: ['sc_InfoUser'],
    parent: PARENTS.two,
    stored: PARENTS.two,
    armAfterMount: true,
    stand: () => ({ RootScreen: handOver('Home', { screen: 'sc_InfoUser' }) }),
    async open(_h, run) {
      // Both fakes go in during `open`, because the presses in `drive` lead to the permission
      // check and the picker.
      setPermissionsAdapter(
        createFakePermissions({
          os: 'android',
          statuses: { 'android.permission.READ_MEDIA_IMAGES': 'granted' },
        }),
      );
      // The cropped picture as the web picker gives it: a data address the upload reads.
      const picture = {
        path: 'data:image/jpeg;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
        mime: 'image/jpeg',
        width: 300,
        height: 300,
      };
      // setImagePicker runs right here, while the arguments are evaluated, and its return value is
      // queued as the undo step. The permissions reset is wrapped in an arrow so that it waits for
      // cleanup; called directly, it would drop the fake before the road used it.
      run.cleanup.push(setImagePicker(createFakeImagePicker({ library: picture })), () =>
        resetPermissionsAdapter(),
      );
    },
    async drive(h, run) {
      await h.press(run, 'info-avatar');
      // If the source sheet does not come up, the second press is skipped and the road's check
      // judges the screen as it stands.
      if (await reaches(h, run, 'info-source-sheet')) await h.press(run, 'Chọn ảnh từ thư viện');
    },
    success: box('Cập nhật ảnh đại diện thành công'),
    failure: {
      'account /api/updatedata/upload-avatar-profile': box(
        'Cập nhật ảnh đại diện không thành công vui lòng thử lại sau',
      ),
      // The re-read after the upload leaves the account as it was when it fails.
      'school /api/phuhuynh/TaiKhoan/info_v3': box('Cập nhật ảnh đại diện thành công'),
    },
  },
  {
    name: 'change of password',
    real: ['sc_ChangePassword'],
    parent: PARENTS.two,
    stored: PARENTS.two,
    armAfterMount: true,
    stand: () => ({ RootScreen: handOver('Home') }),
    async open(h, run) {
      // Navigating updates React state, so it happens inside `act` to let the modal render before
      // the wait below begins.
      await act(async () => {
        (navigationRef.navigate as (name: string, params: object) => void)('Modal', {
          screen: 'sc_ChangePassword',
        });
      });
      // Typing must not start until the modal is the current route. The callback throws while
      // another route is current, and returning normally ends the wait.
      await h.until(run, () => {
        if (run.route() !== 'sc_ChangePassword') throw new Error('wait');
      });
    },
    async drive(h, run) {
      // The old password has to be the one this parent's account holds. The new one is typed
      // identically twice, so a mismatch cannot be what keeps the parent on sc_ChangePassword when
      // the request fails.
      await h.type(run, 'change-password-oldPass', PARENTS.two.password);
      await h.type(run, 'change-password-newPass', '222222');
      await h.type(run, 'change-password-confirmNewPass', '222222');
      await h.press(run, 'Xác Nhận');
    },
    success: all(
      toast('Đổi mật khẩu thành công vui lòng đăng nhập lại.'),
      onRoute('RegisterOrLogin'),
    ),
    failure: {
      'account /api/user/change-password': all(toast(''), onRoute('sc_ChangePassword')),
    },
    alsoFine: {
      'account /api/user/change-password': onRoute('sc_ChangePassword'),
    },
  },
];
