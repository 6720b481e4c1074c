/*
 * Mounts the connected account screen on a real store and drives it by presses and typed text,
 * against local services that record the requests they get. A test signs in with loginAs,
 * overrides the parts of the store it needs, mounts the screen, then checks the rendered tree, the
 * store and the recorded requests. The login comes before the overrides because it fills the same
 * store. Message boxes and opened routes are read from the nav object that mountScreen returns, so
 * their buttons are pressed through lastBox. The picture tests also swap in fake permissions and a
 * fake picker, and hold the 600 ms timer that separates the closing sheet from the picker.
 */
import { Alert } from 'react-native';
import Modal from 'react-native-modal';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppUtils } from '../../../core/AppUtils';
import { createAppStore, setters } from '../../../store';
import {
  createFakePermissions,
  type FakePermissions,
} from '../../../platform/permissions/fakePermissions';
import { setPermissionsAdapter } from '../../../platform/permissions';
import { setImagePicker, type PickedImage } from '../../../platform/imagePicker';
import { createFakeImagePicker, type FakeAnswer } from '../../../platform/imagePicker/fake';
import ConnectedInfoUser from '../InfoUser';
import {
  PARENTS,
  holdTimers,
  lastBox,
  loginAs,
  mountScreen,
  opened,
  settle,
  until,
  withLocalServices,
  type Store,
} from '../../../testing/screenHarness';

/**
 * The two unlink and upload paths are looked up under the service name 'account', the two TaiKhoan
 * paths under 'school'. A check such as services.sent(UPDATE, 'account') toEqual [] would pass for
 * the wrong reason, so keep each path with its own service.
 */
const UNLINK = '/api/student/cancel-link-student';
const INFO = '/api/phuhuynh/TaiKhoan/info_v3';
const UPDATE = '/api/phuhuynh/TaiKhoan/updateinfo';
const UPLOAD = '/api/updatedata/upload-avatar-profile';

/**
 * The fake permissions are keyed by these exact Android names. The blocked cases pair CAMERA with
 * "Chụp ảnh" and IMAGES with "Chọn ảnh từ thư viện", so each source is tested against its own
 * permission.
 */
const CAMERA = 'android.permission.CAMERA';
const IMAGES = 'android.permission.READ_MEDIA_IMAGES';

// A 1 x 1 PNG stands in for the cropped picture; the upload reads it from its data address.
const PICTURE: PickedImage = {
  path: 'data:image/jpeg;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  mime: 'image/jpeg',
  width: 300,
  height: 300,
};

describe('sc_InfoUser', () => {
  // Set up once in the describe body, so the tests below share one handle for faults, recorded
  // requests and the origin.
  const services = withLocalServices();
  let store: Store;
  // Undo functions returned by setImagePicker. The picker is module-wide state, so a fake left in
  // place would reach the next test; whoever swaps the picker pushes the undo here.
  let restore: (() => void)[] = [];

  beforeEach(() => {
    // A new store for each test, so a pupil list or referral window dispatched by one test cannot
    // be seen by the next.
    store = createAppStore();
    restore = [];
  });
  afterEach(() => {
    restore.forEach((r) => r());
    // The permissions adapter has no entry in the restore list; it is replaced here by a fresh web
    // fake, which drops the Android statuses set by a picture test.
    setPermissionsAdapter(createFakePermissions({ os: 'web' }));
    jest.restoreAllMocks();
  });

  /** Whether the sheet holding this test id is shown (a closing sheet is drawn until it is gone). */
  const sheetShown = (testID: string) =>
    screen.UNSAFE_getAllByType(Modal).find((m) => m.props.children?.props?.testID === testID)?.props
      .isVisible;

  // Reads the store again on each call, so a check retried inside until sees the list as it is at
  // that moment.
  const pupils = () => store.getState().listchild as { TenKhachHang: string }[];

  // The block has two layouts by number of pupils. Up to five, each pupil has its own delete icon;
  // from six, the icons give way to check boxes and one shared "Xoá học sinh" button. The rows 5
  // and 6 of the table stand on both sides of that limit.
  describe('the pupil block', () => {
    it.each([
      [0, 0, false],
      [5, 5, false],
      [6, 0, true],
    ])(
      'with %i pupils: %i delete icons; check boxes and "Xoá học sinh": %s',
      async (count, icons, several) => {
        // The rows with 5 and 6 pupils share one account of six and differ in the slice taken from
        // it: slice(0, 5) gives five delete icons, slice(0, 6) keeps all six and gives none.
        const { account } = await loginAs(
          count === 0 ? PARENTS.noPupils : PARENTS.sixPupils,
          store,
        );
        store.dispatch(setters.setListChild(account.HocSinh.slice(0, count)));
        mountScreen(ConnectedInfoUser, store);
        expect(screen.queryAllByTestId(/^info-pupil-\d+$/)).toHaveLength(count);
        expect(screen.queryAllByTestId(/^info-pupil-delete-/)).toHaveLength(icons);
        expect(screen.queryAllByTestId(/^info-pupil-check-/)).toHaveLength(several ? count : 0);
        // When the button is expected, getByText also throws if the label is missing or drawn
        // twice, so this checks for exactly one button; otherwise the query has to give null.
        expect(screen.queryByText('Xoá học sinh')).toBe(
          several ? screen.getByText('Xoá học sinh') : null,
        );
        if (count > 0) {
          // Each pupil repeats the four labels, so a label must occur at least count times. The
          // check is a lower bound because the same word may also stand elsewhere on the screen.
          for (const label of ['Mã số HS', 'Họ và tên', 'Lớp', 'Trường']) {
            expect(screen.getAllByText(label).length).toBeGreaterThanOrEqual(count);
          }
          expect(screen.getByText(account.HocSinh[0].TenKhachHang)).toBeTruthy();
        }
      },
    );

    it('unlinks one pupil after the confirmation and shows the list the server now holds', async () => {
      const { account } = await loginAs(PARENTS.sixPupils, store);
      // The store gets five of the six pupils, which brings up the delete icons, while the server
      // still holds six. After one unlink the re-read gives 6 - 1 = 5, so the length alone cannot
      // tell the new list from the old one.
      store.dispatch(setters.setListChild(account.HocSinh.slice(0, 5)));
      const { nav } = mountScreen(ConnectedInfoUser, store);
      // Position 1 in the list matches the suffix of info-pupil-delete-1, since the test ids count
      // from 0.
      const pupil = account.HocSinh[1];
      fireEvent.press(screen.getByTestId('info-pupil-delete-1'));
      const confirm = lastBox(nav)!;
      expect(confirm.title).toBe('Thông Báo');
      expect(confirm.message).toBe(
        `Bạn có chắc chắn xoá học sinh ${pupil.TenKhachHang} khỏi tài khoản`,
      );
      expect(confirm.buttons.map((b) => b.text)).toEqual(['Xác Nhận', 'Quay Lại']);
      // The press on the icon has only asked so far; the request must wait for "Xác Nhận".
      expect(services.sent(UNLINK, 'account')).toEqual([]);
      confirm.press('Xác Nhận');
      await until(() => expect(lastBox(nav)?.message).toBe('Đã xoá liên kết học sinh thành công'));
      // The store held five pupils before: wait for the re-read, not for a length it already had.
      await until(() =>
        expect(pupils().map((p) => p.TenKhachHang)).not.toContain(pupil.TenKhachHang),
      );
      expect(pupils()).toHaveLength(5);
      // The pupil is identified to the server by IDKhachHang, sent as StudentId, and the parent by
      // the account id.
      expect(services.sent(UNLINK, 'account')[0]?.body).toEqual({
        AccountId: PARENTS.sixPupils.id,
        StudentId: pupil.IDKhachHang,
      });
      expect(screen.queryByText(pupil.TenKhachHang)).toBeNull();
    });

    it('shows the server refusal of one unlink as it comes, and changes nothing', async () => {
      const { account } = await loginAs(PARENTS.twoPupils, store);
      // A pupil the account no longer holds, as a list read before another device unlinked it.
      const stale = { ...account.HocSinh[0], IDKhachHang: 101, TenKhachHang: 'Cũ' };
      // The stale pupil goes first so that info-pupil-delete-0 belongs to it. With the two real
      // pupils the list has three entries, few enough for delete icons.
      store.dispatch(setters.setListChild([stale, ...account.HocSinh]));
      const { nav } = mountScreen(ConnectedInfoUser, store);
      fireEvent.press(screen.getByTestId('info-pupil-delete-0'));
      lastBox(nav)!.press('Xác Nhận');
      await until(() =>
        expect(lastBox(nav)?.message).toBe('Học sinh chưa được liên kết với tài khoản của bạn'),
      );
      // Gives a late re-read the time to arrive before the list is counted. The server holds two
      // pupils, so a re-read after the refusal would turn the three entries into two and fail the
      // next check.
      await settle();
      expect(pupils()).toHaveLength(3);
    });

    // Relies on the login having put all six pupils in the store; with five or fewer there would
    // be no "Xoá học sinh" button to press.
    it('"Xoá học sinh" with nothing ticked says so and sends nothing', async () => {
      await loginAs(PARENTS.sixPupils, store);
      const { nav } = mountScreen(ConnectedInfoUser, store);
      fireEvent.press(screen.getByText('Xoá học sinh'));
      expect(lastBox(nav)?.message).toBe('Bạn chưa chọn học sinh nào để xoá!');
      // An absent request can be checked only after waiting, since one sent a moment later would
      // otherwise slip past.
      await settle();
      expect(services.sent(UNLINK, 'account')).toEqual([]);
    });

    it('unlinks the ticked pupils one after another, in the order ticked', async () => {
      const { account } = await loginAs(PARENTS.sixPupils, store);
      const { nav } = mountScreen(ConnectedInfoUser, store);
      // The order of the presses differs from the order on the screen, so the requests show which
      // of the two the screen follows. After 4, 1, 2 and a second press on 2, the ticks left are 4
      // and 1.
      for (const position of [4, 1, 2])
        fireEvent.press(screen.getByTestId(`info-pupil-check-${position}`));
      fireEvent.press(screen.getByTestId('info-pupil-check-2')); // unticked again
      expect(screen.getByTestId('info-pupil-check-4').props.accessibilityState).toEqual({
        checked: true,
      });
      fireEvent.press(screen.getByText('Xoá học sinh'));
      const confirm = lastBox(nav)!;
      expect(confirm.message).toBe('Bạn có chắc chắn muốn xoá liên kết những học sinh này không?');
      expect(confirm.buttons.map((b) => b.text)).toEqual(['Xác Nhận', 'Quay lại']);
      confirm.press('Xác Nhận');
      await until(() => expect(lastBox(nav)?.message).toBe('Đã xoá danh sách học sinh thành công'));
      // The ids must come out as those of positions 4 and 1. Sending in list order would give 1
      // and then 4, and ignoring the second press would add a third request.
      expect(services.sent(UNLINK, 'account').map((r) => (r.body as any).StudentId)).toEqual([
        account.HocSinh[4].IDKhachHang,
        account.HocSinh[1].IDKhachHang,
      ]);
      // Six pupils less the two unlinked ones leave four. That is below the limit for check boxes,
      // so the single delete icons are back.
      expect(pupils()).toHaveLength(4);
      // The ticks are cleared with the deletion.
      expect(screen.queryAllByTestId(/^info-pupil-delete-/)).toHaveLength(4);
    });

    it('does not claim success when one unlink is refused: it names the pupil and re-reads the list', async () => {
      const { account } = await loginAs(PARENTS.sixPupils, store);
      const stale = { ...account.HocSinh[0], IDKhachHang: 107, TenKhachHang: 'Học sinh cũ' };
      // The stale pupil is appended, so it sits at position 6 after the six real ones at 0 to 5.
      // Ticking 0 and 6 gives one unlink the server accepts and one it refuses.
      store.dispatch(setters.setListChild([...account.HocSinh, stale]));
      const { nav } = mountScreen(ConnectedInfoUser, store);
      fireEvent.press(screen.getByTestId('info-pupil-check-0'));
      fireEvent.press(screen.getByTestId('info-pupil-check-6'));
      fireEvent.press(screen.getByText('Xoá học sinh'));
      // The login or the mount may already have read the account, so the count is taken just
      // before the confirmation and compared with the count after it.
      const readsBefore = services.sent(INFO, 'school').length;
      lastBox(nav)!.press('Xác Nhận');
      // The question itself is the last box until the work is done, so this waits for a box that
      // does not begin like the question. It accepts any result text, and the checks below then
      // decide whether it is the right one.
      await until(() => expect(lastBox(nav)?.message).not.toMatch(/^Bạn có chắc/));
      const message = lastBox(nav)!.message;
      expect(message).not.toBe('Đã xoá danh sách học sinh thành công');
      expect(message).toContain('Học sinh cũ');
      expect(message).toContain('Học sinh chưa được liên kết với tài khoản của bạn');
      // The first pupil was unlinked, so its name must not appear among the failures.
      expect(message).not.toContain(account.HocSinh[0].TenKhachHang);
      // The refusal does not cost the other unlink: both ticked pupils have been sent. The list
      // then holds 5, which is the server's 6 less the accepted one, with the stale entry gone
      // too.
      expect(services.sent(UNLINK, 'account')).toHaveLength(2);
      expect(services.sent(INFO, 'school').length).toBeGreaterThan(readsBefore);
      expect(pupils()).toHaveLength(5);
    });

    it('a failed unlink request in a bulk deletion is not reported as success either', async () => {
      await loginAs(PARENTS.sixPupils, store);
      const { nav } = mountScreen(ConnectedInfoUser, store);
      // Two requests to the unlink path are dropped without an answer, which differs from the
      // refusal above, where the server answers with a reason.
      services.fault({ path: UNLINK, kind: 'drop', count: 2 });
      fireEvent.press(screen.getByTestId('info-pupil-check-0'));
      fireEvent.press(screen.getByTestId('info-pupil-check-1'));
      fireEvent.press(screen.getByText('Xoá học sinh'));
      lastBox(nav)!.press('Xác Nhận');
      await until(() => expect(lastBox(nav)?.message).not.toMatch(/^Bạn có chắc/));
      expect(lastBox(nav)!.message).toMatch(/^Chưa xoá được liên kết học sinh: /);
      // Six pupils have become five, so one of the two ticked unlinks still got through. A partial
      // result like this must be reported as a failure, not as a success.
      expect(pupils()).toHaveLength(5);
    });
  });

  describe('name and e-mail', () => {
    const edit = (id: 'info-fullname' | 'info-email', value: string) =>
      fireEvent.changeText(screen.getByTestId(id), value);
    // Finds the save button of the screen itself. The boxes use the same caption, but they are
    // pressed through lastBox(nav) and so do not clash with this query.
    const save = () => fireEvent.press(screen.getByText('Xác Nhận'));
    // Reads the value prop given to the input, which is what the screen holds as its text, so it
    // shows whether a refused edit was put back.
    const value = (id: string) => screen.getByTestId(id).props.value;

    it('shows the phone number, name and e-mail of the stored account', async () => {
      const { account } = await loginAs(PARENTS.sixPupils, store);
      mountScreen(ConnectedInfoUser, store);
      expect(screen.getByTestId('info-phone').props.children).toBe(account.PhoneNumber);
      expect(value('info-fullname')).toBe(account.Fullname);
      expect(value('info-email')).toBe(account.Email);
    });

    it('refuses a name of blanks and puts the saved name back, sending nothing', async () => {
      const { account } = await loginAs(PARENTS.sixPupils, store);
      const { nav } = mountScreen(ConnectedInfoUser, store);
      // Three blanks are a non-empty string, so a plain check for an empty value would let them
      // through.
      edit('info-fullname', '   ');
      save();
      expect(lastBox(nav)).toMatchObject({
        title: 'Thông báo',
        message: 'Họ và tên không được để trống!',
        buttons: [{ text: 'Đóng' }],
      });
      // Read without waiting: the saved name has to be back in the same step that opens the box.
      expect(value('info-fullname')).toBe(account.Fullname);
      await settle();
      expect(services.sent(UPDATE, 'school')).toEqual([]);
    });

    it('refuses an invalid e-mail and puts the saved address back, sending nothing', async () => {
      const { account } = await loginAs(PARENTS.sixPupils, store);
      const { nav } = mountScreen(ConnectedInfoUser, store);
      // Has a name and an @ but no domain. An entirely empty address, by contrast, is accepted in
      // the next test.
      edit('info-email', 'lan.nguyen@');
      save();
      expect(lastBox(nav)?.message).toBe('Email không hợp lệ!');
      expect(value('info-email')).toBe(account.Email);
      await settle();
      expect(services.sent(UPDATE, 'school')).toEqual([]);
    });

    it('sends an empty e-mail empty, and the name as typed, then shows what the server holds', async () => {
      await loginAs(PARENTS.sixPupils, store);
      const { nav } = mountScreen(ConnectedInfoUser, store);
      // The trailing blank tells three things apart: it must still be in the request body, be gone
      // from the stored account, and be gone from the field. A field that merely kept the typed
      // text would still end in a blank.
      edit('info-fullname', 'Nguyễn Thị Lan Anh ');
      edit('info-email', '');
      save();
      await until(() =>
        expect(lastBox(nav)?.message).toBe('Cập nhật thông tin tài khoản thành công'),
      );
      expect(services.sent(UPDATE, 'school')[0]?.body).toEqual({
        RowId: PARENTS.sixPupils.id,
        Fullname: 'Nguyễn Thị Lan Anh ',
        Email: '',
      });
      // The success box can come before the account has been read again, so the store needs a wait
      // of its own.
      await until(() =>
        expect(store.getState().informationAccount).toMatchObject({
          Fullname: 'Nguyễn Thị Lan Anh',
          Email: '',
        }),
      );
      expect(value('info-fullname')).toBe('Nguyễn Thị Lan Anh');
      // The parent's record is also kept as a global outside the store, and it must follow the
      // same save; otherwise readers of the global would go on seeing the old address.
      expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.infoParent)).toMatchObject({ Email: '' });
    });

    it('says the save failed when the server refuses it, and returns to the saved fields', async () => {
      const { account } = await loginAs(PARENTS.sixPupils, store);
      const { nav } = mountScreen(ConnectedInfoUser, store);
      // The request does get an answer here, but its body carries success 0. The screen has to
      // judge the save by the body, not by the mere arrival of a response.
      services.fault({ path: UPDATE, kind: 'body', body: { success: 0, data: null } });
      edit('info-fullname', 'Tên khác');
      save();
      await until(() =>
        expect(lastBox(nav)?.message).toBe('Cập nhật thông tin tài khoản thất bại'),
      );
      await until(() => expect(value('info-fullname')).toBe(account.Fullname));
    });
  });

  describe('the picture', () => {
    let permissionsFake: FakePermissions;
    let picker: ReturnType<typeof createFakeImagePicker>;

    // Installs the Android fakes before the screen is mounted. The statuses are what a check
    // finds, requestAnswers what the system question gives. The answers are spread over the
    // defaults, so { library: null } replaces the picture by a cancelled pick while the camera
    // still returns PICTURE.
    const usePlatform = (
      statuses: Record<string, 'granted' | 'denied' | 'blocked'>,
      answers: { camera?: FakeAnswer; library?: FakeAnswer; clean?: Error } = {},
      requestAnswers: Record<string, 'granted' | 'denied' | 'blocked'> = {},
    ) => {
      permissionsFake = createFakePermissions({ os: 'android', statuses, requestAnswers });
      setPermissionsAdapter(permissionsFake);
      picker = createFakeImagePicker({ camera: PICTURE, library: PICTURE, ...answers });
      restore.push(setImagePicker(picker));
    };

    // Opens the source sheet from the avatar and picks a row by its caption. The row is awaited
    // because the sheet's content need not be there right after the press.
    const choose = async (source: 'Chụp ảnh' | 'Chọn ảnh từ thư viện') => {
      fireEvent.press(screen.getByTestId('info-avatar'));
      await until(() => expect(screen.getByText(source)).toBeTruthy());
      fireEvent.press(screen.getByText(source));
    };

    it('with the permission granted: no explainer, the library opens 600 ms after the sheet closes, and the picture is uploaded', async () => {
      const { account } = await loginAs(PARENTS.noPupils, store);
      usePlatform({ [IMAGES]: 'granted' });
      // Timers of 600 ms are held instead of running, so the state between the closing of the
      // sheet and the opening of the picker can be examined. They run when timers.run(600) is
      // called.
      const timers = holdTimers([600]);
      const { nav } = mountScreen(ConnectedInfoUser, store);
      expect(screen.queryByTestId('info-avatar-picture')).toBeNull();
      await choose('Chọn ảnh từ thư viện');
      await until(() => expect(timers.held.map((t) => t.ms)).toEqual([600]));
      expect(sheetShown('info-source-sheet')).toBe(false);
      // At this point the sheet is closed and the timer is waiting, but the picker is still
      // untouched. Opening it before the delay would fail here.
      expect(picker.opened).toEqual([]);
      expect(opened(nav).map((o) => o.route)).toEqual([]);
      expect(sheetShown('info-permission-explainer')).toBe(false);

      await timers.run(600);
      expect(picker.opened).toEqual([
        {
          source: 'library',
          options: expect.objectContaining({ width: 300, height: 300 }),
        },
      ]);
      await until(() => expect(lastBox(nav)?.message).toBe('Cập nhật ảnh đại diện thành công'));
      const [upload] = services.sent(UPLOAD, 'account');
      // The row id travels as a string in the upload form, hence the String() around the account's
      // value.
      expect((upload?.body as { RowID: string }).RowID).toBe(String(account.RowId));
      expect(upload?.files?.[0]?.filename).toMatch(/^Tavirel_\d+\.jpg$/);
      await until(() => expect(screen.getByTestId('info-avatar-picture')).toBeTruthy());
      expect(store.getState().informationAccount.Avatar).toContain('Images/TavirelImages/Avatar');
      // The secure base replaces the old one in the address the picture loads from.
      const [{ uri }] = screen.getByTestId('info-avatar-picture').props.source;
      expect(uri).toMatch(
        new RegExp(`^${services.origin}/school/Images/TavirelImages/Avatar\\?f=`),
      );
      // One clean-up of the picker's temporary files is expected after a successful upload as
      // well, not just after a failure.
      expect(picker.cleaned).toBe(1);
    });

    it('a permission the system may still ask for: the explainer first, whose check asks, then the camera', async () => {
      await loginAs(PARENTS.noPupils, store);
      // The check finds 'denied', which still lets the system ask, and the question will then be
      // answered with 'granted'.
      usePlatform({ [CAMERA]: 'denied' }, {}, { [CAMERA]: 'granted' });
      const timers = holdTimers([600]);
      const { nav } = mountScreen(ConnectedInfoUser, store);
      await choose('Chụp ảnh');
      await until(() => expect(opened(nav)).toHaveLength(1));
      const [ask] = opened(nav);
      expect(ask?.route).toBe('modal_AskRequestPermission');
      expect(ask?.params.typePermisstion).toBe('capture');
      expect(ask?.params.message).toBe(
        'Nếu bạn muốn cập nhật ảnh đại diện, vui lòng xác nhận cho phép ứng dụng Tavirel truy cập vào Máy ảnh để sử dụng chức năng này bạn nhé',
      );
      // The explainer route is open, but the system has not been asked yet; the question belongs
      // to the check that the route receives.
      expect(permissionsFake.requests).toEqual([]);
      // The explainer screen is not mounted here, so the test calls the function handed over in
      // the route parameters in its place. Its name and that of typePermisstion are part of the
      // contract between the two screens.
      await ask?.params.checkPermissionPotoAndLib('capture');
      expect(permissionsFake.requests).toEqual([CAMERA]);
      // The granted answer leads into the same 600 ms delay as a permission held from the start.
      await until(() => expect(timers.held).toHaveLength(1));
      await timers.run(600);
      expect(picker.opened.map((o) => o.source)).toEqual(['camera']);
    });

    // With 'blocked' the system no longer shows its question, so the way on leads through the
    // settings. Each row ties a source to its permission and to the title that names it.
    it.each([
      [
        'Chụp ảnh',
        CAMERA,
        'Chấp nhận cho ứng dụng Tavirel truy cập vào Máy Ảnh/ Camera để sử dụng các chức năng sau:',
      ],
      [
        'Chọn ảnh từ thư viện',
        IMAGES,
        'Chấp nhận cho ứng dụng Tavirel truy cập vào Thư viện hình ảnh để sử dụng các chức năng sau:',
      ],
    ] as const)(
      '"%s" with the permission blocked: the own explainer, whose "Tiếp tục" opens the settings',
      async (source, permission, title) => {
        await loginAs(PARENTS.sixPupils, store);
        usePlatform({ [permission]: 'blocked' });
        const timers = holdTimers([600]);
        const { nav } = mountScreen(ConnectedInfoUser, store);
        await choose(source);
        await until(() => expect(sheetShown('info-permission-explainer')).toBe(true));
        expect(screen.getByText(title)).toBeTruthy();
        expect(screen.getByText('Cập nhật ảnh đại diện')).toBeTruthy();
        expect(screen.getByText('Gửi hình ảnh đính kèm trong chức năng Trao đổi')).toBeTruthy();
        expect(screen.getByText('Gửi hình ảnh bài tập trong chức năng Báo bài')).toBeTruthy();
        expect(screen.getByTestId('info-explainer-picture')).toBeTruthy();
        // The explainer for a blocked permission is a sheet of this screen, so no route may be
        // opened, unlike in the 'denied' case.
        expect(opened(nav)).toEqual([]);

        fireEvent.press(screen.getByText('Tiếp tục'));
        expect(permissionsFake.settingsOpened).toBe(1);
        // Opening the settings leaves the explainer up; "Xem lại" is what closes it. Neither
        // button starts the 600 ms timer or the picker.
        expect(sheetShown('info-permission-explainer')).toBe(true);
        fireEvent.press(screen.getByText('Xem lại'));
        expect(sheetShown('info-permission-explainer')).toBe(false);
        expect(timers.held).toEqual([]);
        expect(picker.opened).toEqual([]);
      },
    );

    it('a camera that cannot open: the temporary files are removed; a failed removal is shown', async () => {
      await loginAs(PARENTS.noPupils, store);
      usePlatform(
        { [CAMERA]: 'granted' },
        { camera: new Error('no camera'), clean: new Error('cache is read-only') },
      );
      // Replaces the native alert by an empty function, so the call can be checked. The spy is
      // removed by restoreAllMocks in afterEach.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const timers = holdTimers([600]);
      const { nav } = mountScreen(ConnectedInfoUser, store);
      await choose('Chụp ảnh');
      await until(() => expect(timers.held).toHaveLength(1));
      await timers.run(600);
      // Two errors occur, 'no camera' and then 'cache is read-only', and the alert carries the
      // second. The failed opening itself puts up no message box, as the check on lastBox below
      // shows.
      await until(() => expect(alert).toHaveBeenCalledWith('cache is read-only'));
      expect(picker.cleaned).toBe(1);
      expect(lastBox(nav)).toBeUndefined();
      expect(services.sent(UPLOAD, 'account')).toEqual([]);
    });

    it('a cancelled pick uploads nothing; a refused upload says so', async () => {
      await loginAs(PARENTS.noPupils, store);
      usePlatform({ [IMAGES]: 'granted' }, { library: null });
      const timers = holdTimers([600]);
      const { nav } = mountScreen(ConnectedInfoUser, store);
      await choose('Chọn ảnh từ thư viện');
      await until(() => expect(timers.held).toHaveLength(1));
      await timers.run(600);
      // Lets an unwanted upload or message show itself before both are checked for absence.
      await settle();
      expect(services.sent(UPLOAD, 'account')).toEqual([]);
      expect(lastBox(nav)).toBeUndefined();

      // The picker is exchanged while the screen stays mounted, so this works only because the
      // screen asks for the current picker at the time of the pick. No box has appeared up to
      // here, so the message below can come only from the dropped upload.
      restore.push(setImagePicker(createFakeImagePicker({ library: PICTURE })));
      services.fault({ path: UPLOAD, kind: 'drop' });
      await choose('Chọn ảnh từ thư viện');
      // A count of one again means that the first timer left the held list when it was run.
      await until(() => expect(timers.held).toHaveLength(1));
      await timers.run(600);
      await until(() =>
        expect(lastBox(nav)?.message).toBe(
          'Cập nhật ảnh đại diện không thành công vui lòng thử lại sau',
        ),
      );
    });
  });

  describe('the rows', () => {
    it('opens the change of password without parameters', async () => {
      await loginAs(PARENTS.noPupils, store);
      const { nav } = mountScreen(ConnectedInfoUser, store);
      fireEvent.press(screen.getByTestId('info-change-password'));
      expect(opened(nav)).toEqual([{ route: 'sc_ChangePassword', params: undefined }]);
    });

    // In the third column 'entry' stands for the row that invites a number and 'none' for no
    // referral row at all; any other value is the text to be shown. An empty code and a missing
    // one differ while the window is open: the first gives the entry, the second "đang cập nhật".
    it.each([
      [
        'an open window without a referrer',
        { IsTimeLeft: 1, TimeLeft: 48, ReferralCode: '' },
        'entry',
      ],
      ['an open window whose record has no code', { IsTimeLeft: 1, TimeLeft: 48 }, 'đang cập nhật'],
      [
        'a referrer entered',
        { IsTimeLeft: 0, TimeLeft: 0, ReferralCode: '0901234567' },
        '0901234567',
      ],
      [
        'a closed window without a referrer',
        { IsTimeLeft: 0, TimeLeft: 0, ReferralCode: '' },
        'none',
      ],
      ['no referral record', '', 'none'],
    ])('with %s', async (_case, referral, shown) => {
      await loginAs(PARENTS.noPupils, store);
      // Dispatched after the login, so the case's own record is the one the screen finds when it
      // mounts.
      store.dispatch(setters.setIsUserIntroApp(referral));
      const { nav } = mountScreen(ConnectedInfoUser, store);
      if (shown === 'entry') {
        expect(screen.getByText('Nhập số điện thoại giới thiệu')).toBeTruthy();
        // The 48 comes from TimeLeft of the record.
        expect(screen.getByText('Bạn chỉ còn 48h nữa để nhập sđt giới thiệu')).toBeTruthy();
        fireEvent.press(screen.getByTestId('info-referral-entry'));
        expect(opened(nav)).toEqual([{ route: 'Modal_UserIntroApp', params: { type: 'INFO' } }]);
      } else if (shown === 'none') {
        expect(screen.queryByTestId('info-referral-entry')).toBeNull();
        expect(screen.queryByTestId('info-referral-code')).toBeNull();
      } else {
        expect(screen.queryByTestId('info-referral-entry')).toBeNull();
        expect(screen.getByText('SĐT giới thiệu')).toBeTruthy();
        expect(screen.getByText(shown)).toBeTruthy();
      }
    });

    it('drops the entry once the re-read window holds a referrer', async () => {
      await loginAs(PARENTS.noPupils, store);
      store.dispatch(setters.setIsUserIntroApp({ IsTimeLeft: 1, TimeLeft: 5, ReferralCode: '' }));
      mountScreen(ConnectedInfoUser, store);
      expect(screen.getByTestId('info-referral-entry')).toBeTruthy();
      // The dispatch is part of the retried check, so each attempt stores the same referrer again
      // before it looks for the entry. Repeating it does no harm, because the values do not
      // change.
      await until(() => {
        store.dispatch(
          setters.setIsUserIntroApp({ IsTimeLeft: 0, TimeLeft: 0, ReferralCode: '0901234567' }),
        );
        expect(screen.queryByTestId('info-referral-entry')).toBeNull();
      });
      expect(screen.getByText('0901234567')).toBeTruthy();
    });
  });
});
