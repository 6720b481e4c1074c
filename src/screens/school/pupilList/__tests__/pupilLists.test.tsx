// The pupil lists of the school features over the local services: rows and badges from the
// store, the mount refreshes, what a tap opens, the push entry and the chat list's reload.
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { linkedPupils } from '../../../../../local-services/domains/accounts/state';
import { unreadCount } from '../../../../../local-services/domains/communication/state';
import { AppUtils } from '../../../../core/AppUtils';
import { createAppStore, SETTER_FIELDS, setters, type SetterName } from '../../../../store';
import { colors } from '../../../../theme';
import { placeholder } from '../../../PlaceholderScreen';
import {
  loginAs,
  mountScreen,
  opened,
  PARENTS,
  settle,
  until,
  type Store,
} from '../../../../testing/screenHarness';
import { withAccountServices } from '../../../../api/__tests__/support/accountServices';
import { NO_PUPILS, pupilList, PUPIL_LISTS, type PupilListRoute } from '..';

const services = withAccountServices();
const INFO_V5 = '/api/phuhuynh/TaiKhoan/info_v5';
/**
 * Taken from the table itself, so a newly added feature is covered by the first test without
 * listing it there.
 */
const ROUTES = Object.keys(PUPIL_LISTS) as PupilListRoute[];

/**
 * A linked pupil as the store holds it. There is no Soluong by default, so no badge is drawn
 * unless a test adds one, and the empty avatar means no picture path.
 */
const pupil = (over: Record<string, unknown> = {}) => ({
  IDKhachHang: 123,
  MaKhachHang: 'HS0123',
  TenKhachHang: 'Trần An',
  LopHoc: 'Lớp 2A',
  IDChiNhanh: 9,
  avatar: '',
  GioiTinh: 'Nam',
  ...over,
});

/**
 * Fills a store by field name. SETTER_FIELDS maps setter to field, so the search runs backwards,
 * from the field to the setter that writes it. A name without a setter finds nothing, and the call
 * below then throws, so a misspelt field cannot pass unnoticed.
 */
function storeWith(fields: Record<string, unknown>): Store {
  const store = createAppStore();
  for (const [name, value] of Object.entries(fields)) {
    const setter = (Object.keys(SETTER_FIELDS) as SetterName[]).find(
      (n) => SETTER_FIELDS[n] === name,
    )!;
    // The setters take different value types and this one is chosen at run time, hence the cast.
    store.dispatch((setters[setter] as (v: unknown) => any)(value));
  }
  return store;
}

describe('every pupil list', () => {
  it.each(ROUTES)(
    '%s shows its title and the no-pupil text for an account without pupils',
    async (route) => {
      await services.loginAs(PARENTS.noPupils.phone, PARENTS.noPupils.password);
      // The push parameters go to every list, so those with a push entry also have to cope with an
      // empty list when they look for a pupil.
      mountScreen(pupilList(route), createAppStore(), { isNotifi: true, studentID: '1' });
      await until(() => screen.getByText(NO_PUPILS));
      expect(screen.getByTestId('header-title').props.children).toBe(PUPIL_LISTS[route].title);
      expect(screen.queryByTestId('pupil-row-0')).toBeNull();
    },
  );

  // One row per feature: what a tap on the pupil opens, with which parameters.
  const p = pupil();
  // Must equal the IDChiNhanh in pupil(), since the features copy it from the row.
  const branch = { IDChiNhanh: 9 };
  // The parameters are compared as a whole, so an added one with a value fails as surely as a
  // missing one. The differences are part of what the target screens receive: attendance passes
  // the code MaKhachHang where others pass IDKhachHang, and sc_BustleHome gets its pupil under the
  // key studen. The push flags are false because a tap is not a push.
  it.each([
    ['sc_ListStudentAttendance', 'Attendance', 'sc_AttendanceHome', { StudentId: 'HS0123' }],
    [
      'sc_ListStudentExercise',
      'Exercise',
      'sc_ListExercise',
      { IDHocSinh: 123, flagNotifiy: false, ...branch },
    ],
    ['sc_ListStudenSurvey', 'Survey', 'sc_SurveyHome', { student: p }],
    ['sc_ListStudentStudyCorner', 'StudyCorner', 'sc_StudyCornerHome', { student: p, ...branch }],
    [
      'sc_ListStudentBustle',
      'Bustle',
      'sc_BustleHome',
      { studen: p, flagNotify: false, ...branch },
    ],
    [
      'sc_ListStudentContactBook',
      'ContactBook',
      'sc_ListContactBook',
      { student: p, flagNotify: false, ...branch },
    ],
    [
      'sc_ListStudentNotifi',
      'NotificationStudent',
      'sc_NotifiHome',
      { IDHocSinh: 123, flagNotifiy: false, ...branch },
    ],
    [
      'sc_ListStudentEventInvation',
      'EventInvation',
      'sc_ListEventInavation',
      { IDHocSinh: 123, ...branch, student: p, flagNotify: false },
    ],
    [
      'sc_StudensListTimetable',
      'TimeTable',
      'sc_TimetableHome',
      { student: p, flagNotify: false, ...branch },
    ],
    ['sc_ListStudentMenu', 'Menu', 'sc_MenuHome', { student: p, flagNotify: false, ...branch }],
    [
      'sc_ListStudentNotifiAll',
      'NotificationBell',
      'sc_NotifiAllHome',
      { IDHocSinh: 123, flagNotifiy: false, ...branch },
    ],
  ] as const)('%s: a tap opens %s / %s', async (route, stack, target, params) => {
    // The lists read different store fields, so the row has to be put into the one this feature
    // shows.
    const field = PUPIL_LISTS[route].field;
    // The refreshing lists fetch their rows; without a login they keep the store's.
    const { nav } = mountScreen(pupilList(route), storeWith({ [field]: [p] }));
    fireEvent.press(await screen.findByTestId('pupil-row-0'));
    expect(opened(nav, stack)).toEqual([{ route: target, params }]);
  });
});

describe('rows', () => {
  it('alternates the row colours from the first row', async () => {
    mountScreen(
      pupilList('sc_ListStudentMenu'),
      storeWith({ listchild: [pupil(), pupil({ IDKhachHang: 124 })] }),
    );
    // The row's style is an array of a shared style and its own background, so it is flattened
    // before the colour is read.
    const colour = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`pupil-row-${i}`).props.style).backgroundColor;
    expect([colour(0), colour(1)]).toEqual([colors.colorGreenTwo1, colors.colorGreenThere1]);
  });

  // A null in the last column means that no badge may exist at all, not that it is empty. 'abc'
  // turns into NaN and is left out, whereas '7' passes as a number and is drawn just as it came.
  it.each([
    ['a missing count shows none', undefined, null],
    ['0 shows none', 0, null],
    ['a text that is no number shows none', 'abc', null],
    ['1 shows "1"', 1, '1'],
    ['150 shows "150", with no cap', 150, '150'],
    ['"7" as text shows "7"', '7', '7'],
  ])('a badge count of %s', (_l, Soluong, shown) => {
    // This list sends no refresh, so the seeded count stays as it is and can be checked right
    // after mounting.
    mountScreen(
      pupilList('sc_ListStudentExercise'),
      storeWith({ listChildBaoBai: [pupil({ Soluong })] }),
    );
    const badge = screen.queryByTestId('pupil-badge-0');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });

  // How missing texts read is decided per feature. The timetable and menu lists put 'Đang cập
  // nhật' in place of a missing value, while the contact book leaves an empty class empty. The
  // leading space in two of the names is part of the expected text.
  it.each([
    [
      'sc_StudensListTimetable',
      { TenKhachHang: '', LopHoc: null },
      ['Đang cập nhật', 'Đang cập nhật'],
    ],
    ['sc_ListStudentMenu', { LopHoc: undefined }, ['Trần An', 'Đang cập nhật']],
    ['sc_ListStudentAttendance', {}, [' Trần An', 'Lớp 2A']],
    ['sc_ListStudentStudyCorner', {}, [' Trần An', 'Lớp 2A']],
    ['sc_ListStudentContactBook', { LopHoc: '' }, ['Trần An', '']],
  ] as const)('%s names a pupil %j as %j', (route, over, texts) => {
    mountScreen(pupilList(route), storeWith({ listchild: [pupil(over)] }));
    const row = screen.getByTestId('pupil-row-0');
    // Matching on the Text component itself finds each text once, in drawing order: name, then
    // class. A badge would add a third entry, but these pupils have no count.
    const drawn = row.findAll((n) => n.type === Text).map((n) => n.props.children);
    expect(drawn).toEqual(texts);
  });
});

describe('mount refreshes', () => {
  // The expected counts are computed from the local services' own state, so they follow its data
  // instead of being fixed here. The kind must also appear as IDLoai in exactly one request, which
  // shows that mounting asks once.
  it.each([
    ['sc_ListStudentNotifi', 1],
    ['sc_ListStudentEventInvation', 7],
    ['sc_ListStudentNotifiAll', 0],
  ] as const)('%s shows the unread counts of kind %i from the services', async (route, kind) => {
    const store = createAppStore();
    await loginAs(PARENTS.sixPupils, store);
    mountScreen(pupilList(route), store);
    const pupils = linkedPupils(PARENTS.sixPupils.id);
    // The rows arrive with the reply, so waiting for the last one makes sure the whole list is
    // there before badges are looked up.
    await until(() => screen.getByTestId(`pupil-row-${pupils.length - 1}`));
    pupils.forEach((p, i) => {
      const n = unreadCount(p.IDKhachHang, kind);
      const badge = screen.queryByTestId(`pupil-badge-${i}`);
      if (n > 0) expect(badge).toHaveTextContent(String(n));
      else expect(badge).toBeNull();
    });
    const asked = services.sent('school', INFO_V5).map((r) => r.query.IDLoai);
    expect(asked).toEqual([String(kind)]);
  });

  // Both halves use the same store. A dropped connection must leave the seeded pupil and its 3,
  // while an answer with success 0 must clear the field. The login is needed because without one
  // the list keeps its rows and the failures would not be exercised.
  it('a failed refresh empties the list; no reply at all keeps it', async () => {
    const store = storeWith({ listChildThongBao: [pupil({ Soluong: 3 })] });
    await services.loginAs(PARENTS.sixPupils.phone, PARENTS.sixPupils.password);
    services.fault({ path: `/school${INFO_V5}`, kind: 'drop' });
    const first = mountScreen(pupilList('sc_ListStudentNotifi'), store);
    await until(() => expect(services.sent('school', INFO_V5)).toHaveLength(1));
    // The request is already counted when it goes out. Without this wait the badge could be
    // checked before the failure was handled, and the test would pass too early.
    await settle();
    expect(screen.getByTestId('pupil-badge-0')).toHaveTextContent('3');
    // Removes the first screen, so that the queries below can match only the second one.
    first.unmount();

    services.fault({ path: `/school${INFO_V5}`, kind: 'body', body: { success: 0, data: null } });
    mountScreen(pupilList('sc_ListStudentNotifi'), store);
    await until(() => screen.getByText(NO_PUPILS));
    expect(store.getState().listChildThongBao).toEqual([]);
  });

  // The login matters here: without it, silence could be due to the missing session and not to the
  // feature having no refresh.
  it('the lists without a refresh send no request', async () => {
    await services.loginAs(PARENTS.sixPupils.phone, PARENTS.sixPupils.password);
    for (const route of ['sc_ListStudentExercise', 'sc_ListStudentMenu'] as const) {
      mountScreen(pupilList(route), storeWith({ listchild: [pupil()] })).unmount();
    }
    await settle();
    expect(services.sent('school')).toHaveLength(0);
  });

  // Uses a real stack navigator, because the point is its behaviour: the list stays mounted
  // beneath the pushed screen, so going back does not run componentDidMount, and with it the
  // refresh, again.
  it('coming back from the feature sends no second count request', async () => {
    const store = createAppStore();
    await loginAs(PARENTS.sixPupils, store);
    const Stack = createStackNavigator();
    const List = pupilList('sc_ListStudentNotifi');
    const Feature = placeholder('NotificationStudent');
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="sc_ListStudentNotifi" component={List} />
            <Stack.Screen name="NotificationStudent" component={Feature} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(await screen.findByTestId('pupil-row-0'));
    await until(() => screen.getByTestId('placeholder-NotificationStudent'));
    fireEvent.press(screen.getByTestId('placeholder-back-NotificationStudent'));
    await until(() => expect(screen.queryByTestId('placeholder-NotificationStudent')).toBeNull());
    // Leaves time for a stray second request to show up before the count is taken.
    await settle();
    expect(services.sent('school', INFO_V5)).toHaveLength(1);
  });
});

describe('entry from a push', () => {
  // The wanted pupil is second, so an entry that simply opened the first row would fail.
  const pupils = [
    pupil({ IDKhachHang: 122 }),
    pupil({ IDKhachHang: 123, TenKhachHang: 'Lê Bình' }),
  ];

  // The route parameter is the text '123' and the row's id is the number 123, so the match has to
  // hold across the two types.
  it.each([
    ['sc_ListStudenSurvey', 'Survey', 'sc_SurveyHome'],
    ['sc_ListStudentStudyCorner', 'StudyCorner', 'sc_StudyCornerHome'],
    ['sc_ListStudentBustle', 'Bustle', 'sc_BustleHome'],
  ] as const)(
    '%s opens the pupil whose id is the text of studentID',
    async (route, stack, target) => {
      const { nav } = mountScreen(pupilList(route), storeWith({ listchild: pupils }), {
        isNotifi: true,
        studentID: '123',
      });
      // Opening follows the awaited reload in _loadData, so it does not happen during mounting
      // itself and has to be waited for.
      await until(() => expect(opened(nav, stack)).toHaveLength(1));
      const params = opened(nav, stack)[0]!.params;
      // sc_BustleHome is the target that receives the pupil as studen; the others use student.
      expect(params.student ?? params.studen).toMatchObject({
        IDKhachHang: 123,
        TenKhachHang: 'Lê Bình',
      });
      expect(opened(nav, stack)[0]!.route).toBe(target);
    },
  );

  // Each case breaks one condition only: the first has the flag but an unknown id, the second
  // names a pupil who is in the list but lacks the flag.
  it.each([
    ['no pupil of that id', { isNotifi: true, studentID: '999' }],
    ['no push flag', { studentID: '123' }],
  ])('opens nothing with %s', async (_l, params) => {
    const { nav } = mountScreen(
      pupilList('sc_ListStudenSurvey'),
      storeWith({ listchild: pupils }),
      params,
    );
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // navigation time to occur.
    await settle();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('pupil-row-1')).toBeTruthy();
  });
});

describe('the chat pupil list', () => {
  // Chat rows have field names of their own: the badge comes from IsRead and the picture from
  // Avatar. The number of drawn faces must equal the number of rows with an empty Avatar, so a
  // face beside a real picture would also fail.
  it('loads the chat pupils with their unread messages, drawing a face where there is no picture', async () => {
    const store = createAppStore();
    await loginAs(PARENTS.sixPupils, store);
    mountScreen(pupilList('sc_SelectChildChat'), store);
    await until(() => expect(store.getState().listChildChat.length).toBeGreaterThan(0));
    const chat = store.getState().listChildChat as { IsRead: number; Avatar: string }[];
    // The store is filled before the screen has necessarily drawn it, so the last row is awaited
    // separately.
    await until(() => screen.getByTestId(`pupil-row-${chat.length - 1}`));
    chat.forEach((c, i) => {
      const badge = screen.queryByTestId(`pupil-badge-${i}`);
      if (c.IsRead > 0) expect(badge).toHaveTextContent(String(c.IsRead));
      else expect(badge).toBeNull();
    });
    expect(screen.getAllByTestId('pupil-face')).toHaveLength(
      chat.filter((c) => c.Avatar === '').length,
    );
  });

  it('a failed load keeps the shown pupils and ends the pull-down indicator', async () => {
    const chat = [
      { IDHocSinh: 101, TenHocSinh: 'An', TenLop: '1A', Avatar: '', GioiTinh: 'Nữ', IsRead: 2 },
    ];
    const store = storeWith({ listChildChat: chat });
    // Emptying the login token is what makes the load fail here; no service fault is set.
    AppUtils.setGlobal(AppUtils.nGlobalKeys.loginToken, '');
    mountScreen(pupilList('sc_SelectChildChat'), store);
    // The indicator starts as true for a pull-to-refresh list and turns false only when the reload
    // ends. This lookup throws until then, which makes it usable as the condition to wait for.
    const list = () => screen.UNSAFE_getByProps({ refreshing: false });
    await until(list);
    expect(store.getState().listChildChat).toEqual(chat);
    expect(screen.getByTestId('pupil-badge-0')).toHaveTextContent('2');
  });

  // The order of the taps matters. The first pupil is linked and becomes the chosen one; the
  // second is not, and its tap must clear that choice instead of leaving pupil 123 selected for
  // the conversation of 555.
  it('a tap sets the chosen pupil (none when it is not linked) and opens the conversations with the reload', async () => {
    const chat = [
      { IDHocSinh: 123, TenHocSinh: 'An', TenLop: '1A', Avatar: '', GioiTinh: 'Nam', IsRead: 0 },
      { IDHocSinh: 555, TenHocSinh: 'Bình', TenLop: '2B', Avatar: 'a.png', IsRead: 0 },
    ];
    const { nav } = mountScreen(
      pupilList('sc_SelectChildChat'),
      storeWith({ listChildChat: chat, listchild: [pupil()] }),
    );
    fireEvent.press(await screen.findByTestId('pupil-row-0'));
    expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.childSelected)).toMatchObject({
      IDKhachHang: 123,
    });
    fireEvent.press(screen.getByTestId('pupil-row-1'));
    expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.childSelected)).toBeUndefined();
    const moves = opened(nav, 'Chat');
    // itemChill is the chat row itself, so its id is there even for the pupil who is not linked.
    expect(moves.map((m) => [m.route, m.params.itemChill.IDHocSinh])).toEqual([
      ['sc_ListTeacher', 123],
      ['sc_ListTeacher', 555],
    ]);
    expect(typeof moves[1]!.params.reloadData).toBe('function');
  });
});

describe('the header back control', () => {
  // The second column is more than a label: the test compares it with 'one step back' to pick its
  // assertion, so rewording that text would change what is checked.
  it.each([
    ['sc_ListStudentMenu', 'to the dashboard'],
    ['sc_ListStudentNotifiAll', 'one step back'],
  ] as const)('%s goes %s', (route, where) => {
    const { nav } = mountScreen(pupilList(route), createAppStore());
    fireEvent.press(screen.getByTestId('header-left'));
    // A feature with backOneStep calls goBack once; the other navigates to the dashboard inside
    // Main, whatever screen came before.
    if (where === 'one step back') expect(nav.goBack).toHaveBeenCalledTimes(1);
    else expect(opened(nav, 'Main')).toEqual([{ route: 'sc_Dashboard', params: undefined }]);
  });
});
