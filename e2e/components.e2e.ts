// The shared components, generic modal screens and viewers in the web build: each opens over
// the app through its route, draws as described, and its buttons close it and run the caller's
// action. Screenshots at phone size go to artifacts/screenshots/components-*.png.
import { startSession, type AppSession } from './support/harness';
import { appDriver, type NavWindow } from './support/app';

/**
 * Declares types for the page's window, for use inside the evaluate callbacks. __picked is the
 * list that the pop-ups' callbacks write to.
 */
declare const window: NavWindow & { __picked?: unknown[] } & Record<string, unknown>;

describe('components and modal screens (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { watchErrors } = appDriver(() => s);

  /** Opens `route` of the pop-up stack; `params` is built inside the page (it may hold functions). */
  const openModal = async (route: string, params: string) => {
    // Arguments to evaluate are serialised, so functions cannot cross into the page. The
    // parameters travel as source text and become an object there.
    await s.page.evaluate(
      ([r, p]) => {
        // Starts empty at each opening, so picked() tells what this pop-up's callbacks did and
        // nothing from an earlier case.
        window.__picked = [];
        const pick = (v: unknown) => window.__picked!.push(v);
        // A row drawn as a plain element of the page, as a caller's row function would draw it.
        const row = (text: string) => ({
          $$typeof: Symbol.for('react.transitional.element'),
          type: 'div',
          key: null,
          ref: null,
          props: {
            children: text,
            style: { padding: '14px 16px', fontSize: 17, borderBottom: '1px solid #eee' },
          },
          _owner: null,
          _store: {},
        });
        // The text sees pick and row as named arguments. The brackets around it make the braces
        // read as an object and not as a block of statements.
        const params = new Function('pick', 'row', `return (${p});`)(pick, row);
        // The player is registered under a different navigator from the other screens opened here,
        // so the outer route depends on the name.
        window.__nav!.navigate(r === 'Modal_PlayMedia' ? 'RootModal' : 'Modal', {
          screen: r === 'Modal_PlayMedia' ? 'Modal_PlayMedia' : r,
          params,
        });
      },
      [route, params],
    );
    // Waits for the navigation state first and then for the element, because the route's name can
    // change before the screen is drawn. Each screen carries its route name as its test id.
    await s.page.waitForFunction((r) => window.__nav?.getCurrentRoute()?.name === r, route);
    await s.page.getByTestId(route).waitFor();
  };

  // Says just that the given route is no longer the current one. Where the app landed is not
  // looked at.
  const closedTo = async (route: string) => {
    await s.page.waitForFunction((r) => window.__nav?.getCurrentRoute()?.name !== r, route);
  };

  // Read it after closedTo, when the pop-up has gone and its callback has had its turn.
  const picked = () => s.page.evaluate(() => window.__picked);

  // The number ends up in the file name, so picture(3) gives hs_3.png. The gallery cases tell the
  // pictures apart by that name.
  const picture = (n: number) => `${s.origin}/school/api/hinhanh/avatar?f=hs_${n}.png`;

  beforeAll(async () => {
    s = await startSession();
    watchErrors(errors);
    await s.open();
    // openModal relies on the navigator being there, so nothing may be opened before it is ready.
    await s.page.waitForFunction(() => window.__nav?.isReady() === true);
    // Let the start screen make its first move before anything opens over it; what the screens
    // under the pop-ups report is theirs, not the pop-ups'.
    await s.page.waitForTimeout(2500);
    // Empties the array in place, because watchErrors holds this same array and goes on adding to
    // it.
    errors.length = 0;
  });

  afterAll(async () => {
    await s?.close();
  });

  // Runs after every case instead of once at the end. Errors are not cleared in between, so one
  // that is left in the list also fails the cases after it.
  afterEach(() => {
    expect(errors).toEqual([]);
  });

  it('message box with two buttons: grey Cancel left, pink OK right; Cancel closes then runs', async () => {
    await openModal(
      'Modal_MsgBox',
      `{ title: 'Thông báo', message: 'Bạn có chắc muốn đăng xuất?',
         buttons: [{ text: 'OK', onPress: () => pick('yes') }, { text: 'Cancel', onPress: () => pick('no') }] }`,
    );
    await s.page.waitForTimeout(300);
    await s.screenshot('components-msgbox-two');
    // The boxes are numbered by their place in the array and drawn the other way round: OK, number
    // 0, is on the right and Cancel, number 1, on the left.
    const left = await s.page.getByTestId('msgbox-button-1').boundingBox();
    const right = await s.page.getByTestId('msgbox-button-0').boundingBox();
    expect(left!.x).toBeLessThan(right!.x);
    await s.page.getByText('Cancel', { exact: true }).click();
    await closedTo('Modal_MsgBox');
    // Exactly one entry, so pressing Cancel did not run the other button's action as well.
    expect(await picked()).toEqual(['no']);
  });

  it('message box with one button and an empty message', async () => {
    await openModal('Modal_MsgBox', `{ title: 'Thông báo', message: '' }`);
    await s.page.waitForTimeout(300);
    await s.screenshot('components-msgbox-one');
    expect(await s.page.getByTestId('msgbox-message').textContent()).toBe('Đang cập nhật');
    // The veil does nothing.
    await s.page.mouse.click(20, 20);
    // Gives a close time to happen, since the route would still read the same right after the
    // click.
    await s.page.waitForTimeout(200);
    expect(await s.page.evaluate(() => window.__nav?.getCurrentRoute()?.name)).toBe('Modal_MsgBox');
    await s.page.getByText('Xác Nhận').click();
    await closedTo('Modal_MsgBox');
  });

  it('permission guide', async () => {
    // The button comes without a text here. The screen draws its own and takes just the action
    // from the caller.
    await openModal(
      'Modal_MsgBoxPermission',
      `{ title: 'Cho phép ứng dụng truy cập danh bạ', message: 'Danh bạ để chọn số điện thoại nhanh hơn',
         permission: 'Danh bạ / Contacts', buttons: [{ onPress: () => pick('settings') }] }`,
    );
    await s.page.waitForTimeout(300);
    await s.screenshot('components-permission');
    await s.page.getByTestId('permission-continue').click();
    await closedTo('Modal_MsgBoxPermission');
    expect(await picked()).toEqual(['settings']);
  });

  it('photo-source sheet', async () => {
    await openModal(
      'Modal_ChooseOptMedia',
      `{ buttons: [{ text: 'Huỷ', onPress: () => pick('cancel') },
                   { text: 'Chọn từ bộ sưu tập ảnh', onPress: () => pick('library') },
                   { text: 'Chụp ảnh', onPress: () => pick('camera') }] }`,
    );
    await s.page.getByText('Chụp ảnh').waitFor();
    await s.page.waitForTimeout(500);
    await s.screenshot('components-choose-media');
    await s.page.getByText('Chọn từ bộ sưu tập ảnh').click();
    await closedTo('Modal_ChooseOptMedia');
    expect(await picked()).toEqual(['library']);
  });

  it('drop-down picker: rows, then the callback after the fade', async () => {
    // Key and Value name the fields of a row, so each row shows its name. The callback is handed
    // the whole row, { id: 2, name: 'Mobifone' }, and not the id alone.
    await openModal(
      'Modal_DropDown',
      `{ Title: 'Chọn nhà mạng', Key: 'id', Value: 'name', callback: pick,
         AllThaoTac: [{ id: 1, name: 'Viettel' }, { id: 2, name: 'Mobifone' }, { id: 3, name: 'Vinaphone' }] }`,
    );
    await s.page.waitForTimeout(800);
    await s.screenshot('components-dropdown');
    await s.page.getByText('Mobifone').click();
    await closedTo('Modal_DropDown');
    expect(await picked()).toEqual([{ id: 2, name: 'Mobifone' }]);
  });

  it('drop-down picker without rows', async () => {
    // AllThaoTac is left out altogether, which must give the empty text and not a failure.
    await openModal('Modal_DropDown', `{ Title: 'Chọn tình trạng', callback: pick }`);
    await s.page.waitForTimeout(800);
    await s.screenshot('components-dropdown-empty');
    expect(await s.page.getByText('Không có dữ liệu').isVisible()).toBe(true);
    await s.page.getByTestId('dropdown-close').click();
    await closedTo('Modal_DropDown');
    // Closing without a choice must not call the callback, so the list stays as openModal set it.
    expect(await picked()).toEqual([]);
  });

  it('contact picker with search', async () => {
    await openModal(
      'Modal_ComponentSelectBottom',
      `{ Title: 'Chọn người thân', Search: true, callback: pick,
         ViewItem: (c) => row(c.givenName + ' ' + c.familyName + '  ' + c.phone),
         AllThaoTac: [{ givenName: 'An', familyName: 'Nguyen', phone: '0901000001' },
                      { givenName: 'Bình', familyName: 'Trần', phone: '0901000002' },
                      { givenName: 'Chi', familyName: 'Lê', phone: '0901000003' }] }`,
    );
    await s.screenshot('components-select-bottom');
    // Typed in lower case to find "Bình", so the search must not depend on capitals.
    await s.page.getByPlaceholder('Nhập tên để tìm kiếm').fill('bình');
    expect(await s.page.getByText(/^An Nguyen/).count()).toBe(0);
    // Anchored at the start because a row's text goes on with the family name and the phone
    // number.
    await s.page.getByText(/^Bình Trần/).click();
    await closedTo('Modal_ComponentSelectBottom');
    expect(await picked()).toEqual([
      { givenName: 'Bình', familyName: 'Trần', phone: '0901000002' },
    ]);
  });

  it('searchable list picker under the badge header', async () => {
    // This picker takes its rows from DataList and draws them with RenderViewItem, where the
    // contact picker uses AllThaoTac and ViewItem. keySearch names the field to search in.
    await openModal(
      'Modal_ModalSelectData',
      `{ Title: 'Chọn trường', Search: true, keySearch: 'name', callback: pick,
         RenderViewItem: (r) => row(r.name),
         DataList: [{ name: 'Trường An Phú' }, { name: 'Trường Bình Minh' }] }`,
    );
    await s.page.waitForTimeout(300);
    await s.screenshot('components-select-data');
    // The badge header on the web takes the height without the model rule: heightHed 90 + 10.
    const header = await s.page
      .getByTestId('Modal_ModalSelectData')
      .getByTestId('header')
      .boundingBox();
    expect(header?.height).toBe(100);
    await s.page.getByText('Trường Bình Minh').click();
    await closedTo('Modal_ModalSelectData');
    expect(await picked()).toEqual([{ name: 'Trường Bình Minh' }]);
  });

  it('option selector with its defaults', async () => {
    // An empty object, so the labels and options shown are the screen's own.
    await openModal('Modal_ModalSelect', `{}`);
    await s.page.getByTestId('select-field').click();
    await s.page.getByText('Huỷ').waitFor();
    await s.page.waitForTimeout(500);
    await s.screenshot('components-modal-select');
    await s.page.getByText('Huỷ').click();
    // The route is left through the navigator, after the option list has been dismissed with its
    // own button.
    await s.page.evaluate(() => window.__nav!.goBack());
    await closedTo('Modal_ModalSelect');
  });

  it('text popup with the fee picture, which opens the gallery', async () => {
    await openModal(
      'PopupMessContent',
      `{ title: 'Biểu phí', content: 'Phí dịch vụ được tính theo bảng dưới đây.' }`,
    );
    await s.page.waitForTimeout(600);
    await s.screenshot('components-popup');
    await s.page.getByTestId('popup-picture').click();
    await s.page.waitForFunction(
      () => window.__nav?.getCurrentRoute()?.name === 'sc_ViewImageListShow',
    );
    await s.page.evaluate(() => window.__nav!.goBack());
    // The gallery was opened on top of the popup, so going back must show the popup again before
    // its own button can close it.
    await s.page.waitForFunction(
      () => window.__nav?.getCurrentRoute()?.name === 'PopupMessContent',
    );
    await s.page.getByText('ĐÓNG').click();
    await closedTo('PopupMessContent');
  });

  it('gallery opened at the third of three pictures', async () => {
    // JSON is also valid source text, so the list can be put straight into the parameters. The
    // index counts from 0: 2 means the third picture, hs_3.png.
    const list = JSON.stringify([1, 2, 3].map((n) => ({ url: picture(n) })));
    await openModal('sc_ViewImageListShow', `{ ListImages: ${list}, index: 2 }`);
    await s.page.waitForTimeout(800);
    await s.screenshot('components-gallery');
    // The calling screen shows through the page; only the thumbnail strip is black.
    const page = s.page.getByTestId('sc_ViewImageListShow');
    expect(await page.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0)',
    );
    const marked = s.page.getByTestId('gallery-thumb-marked');
    const third = await marked.locator('img').first().getAttribute('src');
    expect(third).toContain('hs_3.png');
    await s.page.getByTestId('gallery-thumb-0').click();
    await s.page.waitForTimeout(500);
    await s.screenshot('components-gallery-first');
    await s.page.getByTestId('gallery-back').click();
    await closedTo('sc_ViewImageListShow');
  });

  it('gallery: a swipe brings the next picture and leaves the border where it was', async () => {
    const list = JSON.stringify([1, 2].map((n) => ({ url: picture(n) })));
    // Without an index the gallery starts at the first picture, and the border sits on its
    // thumbnail.
    await openModal('sc_ViewImageListShow', `{ ListImages: ${list} }`);
    await s.page.waitForTimeout(500);
    await s.page.mouse.move(300, 300);
    await s.page.mouse.down();
    // Drags 260 px to the left in 20 small moves, with 5 px of drift downwards. A single jump
    // would give the page no run of moves to follow as a swipe.
    await s.page.mouse.move(40, 305, { steps: 20 });
    await s.page.mouse.up();
    await s.page.waitForTimeout(800);
    // Number 1 is the second picture. Its left edge at 0 means that the swipe went all the way and
    // settled there.
    const shownX = await s.page.getByTestId('gallery-picture').nth(1).boundingBox();
    expect(Math.round(shownX!.x)).toBe(0);
    const marked = s.page.getByTestId('gallery-thumb-marked');
    // The border follows the thumbnails and not the swipe, so it is still on hs_1.png while the
    // second picture is shown.
    expect(await marked.locator('img').first().getAttribute('src')).toContain('hs_1.png');
    await s.page.getByTestId('gallery-back').click();
    await closedTo('sc_ViewImageListShow');
  });

  it('single picture viewer', async () => {
    await openModal('Modal_ShowImg_V2', `{ data: '${picture(4)}' }`);
    await s.page.waitForTimeout(500);
    await s.screenshot('components-show-img');
    await s.page.getByTestId('show-img-close').click();
    await closedTo('Modal_ShowImg_V2');
  });

  it('video player: a tutorial plays with its controls, hidden after four ticks; a failing address and an empty source show the error', async () => {
    // Every tutorial address of the sign-in screens answers with a short video.
    for (const file of ['taomk.mp4', 'dangkiphuhuynh.mp4', 'ten.mp4']) {
      // Fetched by the test process and not by the page, so these requests cannot add to the
      // page's errors.
      const res = await fetch(`${s.origin}/school/upload/video/${file}`);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'video/mp4']);
    }
    await openModal('Modal_PlayMedia', `{ source: '${s.origin}/school/upload/video/taomk.mp4' }`);
    await s.page.getByTestId('player-controls-shown').waitFor();
    // Returns the length once a frame is there and the time has moved on, which proves that the
    // video plays and has not merely loaded. Until then it gives false and is asked again.
    const playing = await s.page.waitForFunction(() => {
      const v = document.querySelector('video');
      return v && v.readyState >= 2 && v.currentTime > 0 ? v.duration : false;
    });
    // With 0 digits the match allows less than half a second either way: 3.6 passes, 4.6 does not.
    expect(await playing.jsonValue()).toBeCloseTo(4, 0);
    await s.screenshot('components-player');
    await s.page.getByTestId('player-controls-hidden').waitFor({ timeout: 8000 });
    // The controls have hidden by themselves, so a tap on the picture must bring them back before
    // the close button is used.
    await s.page.getByTestId('player-surface').click();
    await s.page.getByTestId('player-controls-shown').waitFor();
    await s.page.getByTestId('player-close').click();
    await closedTo('Modal_PlayMedia');

    await openModal('Modal_PlayMedia', `{ source: '${s.origin}/school/upload/video/none.mp4' }`);
    await s.page.getByText('Can not open video!').waitFor();
    await s.screenshot('components-player-failed');
    await s.page.getByTestId('player-close').click();
    await closedTo('Modal_PlayMedia');
    // The browser itself reports the missing video file; nothing else may be reported.
    const missing = errors.filter((e) => e.includes('status of 404'));
    expect(missing.length).toBeLessThanOrEqual(1);
    // Takes the expected 404 out in place, as watchErrors keeps writing to this array. Anything
    // else stays and fails the check after the case.
    errors.splice(0, errors.length, ...errors.filter((e) => !e.includes('status of 404')));

    await openModal('Modal_PlayMedia', `{ source: '' }`);
    await s.screenshot('components-player-empty');
    // isVisible does not wait, so with an empty source the error must already be on screen by now.
    expect(await s.page.getByText('Can not open video!').isVisible()).toBe(true);
    await s.page.getByTestId('player-close').click();
    await closedTo('Modal_PlayMedia');
  });
});
