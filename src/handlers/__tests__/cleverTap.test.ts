/*
 * Checks what reaches the analytics client from the tracking hook and from the dashboard's own
 * login call. A recording client is installed before each test and removed afterwards, and it
 * keeps each operation with its arguments in calls. The two login paths send different profiles:
 * the hook identifies a user by phone number, the dashboard by account id. Adding an operation to
 * failOn makes the client fail, which neither path may pass on to its caller.
 */
import { setAnalyticsClient, resetAnalyticsClient } from '../../platform/analytics';
import {
  createRecordingAnalytics,
  type RecordingAnalytics,
} from '../../platform/analytics/fakeAnalytics';
import { useTrackingEvent } from '../cleverTap';
import { clevertapOnUserLogin } from '../dashboard';

let client: RecordingAnalytics;
// A new client per test starts with an empty log and no failures set, so the positions in calls
// are those of the current test.
beforeEach(() => {
  client = createRecordingAnalytics();
  setAnalyticsClient(client);
});
afterEach(() => resetAnalyticsClient());

const account = {
  RowId: 42,
  Fullname: 'Lê Thị Hoa',
  PhoneNumber: '0901234567',
  Email: 'hoa@tavirel.vn',
  Avatar: 'https://media/a.png',
  Strgender: 'Nữ',
};

describe('useTrackingEvent', () => {
  // Nữ must be sent as F and Nam as M. Both entry points build the same kind of profile, so the
  // second is checked for the gender alone.
  it('init and userLogin send the login profile with the phone number as identity', () => {
    const t = useTrackingEvent();
    t.init(account);
    t.userLogin({ ...account, Strgender: 'Nam' });
    expect(client.calls).toEqual([
      {
        op: 'onUserLogin',
        args: [
          {
            identity: '0901234567',
            Name: 'Lê Thị Hoa',
            Email: 'hoa@tavirel.vn',
            Phone: '0901234567',
            Gender: 'F',
            Avatar: 'https://media/a.png',
            'MSG-email': true,
            'MSG-push': true,
            'MSG-sms': false,
          },
        ],
      },
      expect.objectContaining({ args: [expect.objectContaining({ Gender: 'M' })] }),
    ]);
  });

  // Missing fields become empty strings, and a numeric phone number becomes text. A gender other
  // than the two known words is sent as empty. An empty string in place of the account still
  // yields a profile.
  it.each([
    [{ Fullname: 'Hoa' }, { identity: '', Phone: '', Email: '', Avatar: '', Gender: '' }],
    [
      { PhoneNumber: 901234567, Strgender: '' },
      { identity: '901234567', Phone: '901234567' },
    ],
    [{ Strgender: 'Khác' }, { Gender: '' }],
    ['', { identity: '', Name: '' }],
  ])('profile of %j has %j', (input, expected) => {
    useTrackingEvent().userLogin(input);
    expect(client.calls[0]?.args[0]).toMatchObject(expected);
  });

  it('swallows a failing client', async () => {
    client.failOn.add('onUserLogin');
    expect(() => useTrackingEvent().init(account)).not.toThrow();
    // The check above sees only immediate throws. Waiting one turn of the event loop gives a
    // rejected promise time to surface while this test is still running.
    await new Promise((r) => setImmediate(r));
  });

  it('track records the event with its properties, or with none', () => {
    useTrackingEvent({ routeEvent: 'login_submit', props: { Phone: '0901234567' } }).track();
    useTrackingEvent({ routeEvent: 'tuition_view' }).track();
    // Without props the event name must be the sole argument. A second argument, even an empty
    // object, would make the lists differ.
    expect(client.calls).toEqual([
      { op: 'recordEvent', args: ['login_submit', { Phone: '0901234567' }] },
      { op: 'recordEvent', args: ['tuition_view'] },
    ]);
  });

  it('createNotificationChangle hands over the channel with its defaults', () => {
    const t = useTrackingEvent();
    t.createNotificationChangle('TAVIREL_TESTING', 'Kiểm thử', 'Kênh kiểm thử', 4, true);
    // Calling it bare shows the defaults: the id falls back to the number -1, the importance to 3,
    // and the badge is off.
    t.createNotificationChangle();
    expect(client.calls.map((c) => c.args[0])).toEqual([
      {
        id: 'TAVIREL_TESTING',
        name: 'Kiểm thử',
        description: 'Kênh kiểm thử',
        importance: 4,
        showBadge: true,
      },
      { id: -1, name: '', description: '', importance: 3, showBadge: false },
    ]);
  });
});

describe('clevertapOnUserLogin', () => {
  // This profile uses Fullname and Identity where the hook uses Name and identity, and it sends
  // the RowId as a number. A missing email becomes an empty string, while a missing name, phone or
  // avatar stays undefined.
  it('sends the dashboard login profile keyed by the account id', () => {
    clevertapOnUserLogin(account);
    clevertapOnUserLogin({ RowId: 7, Strgender: 'Nam' });
    expect(client.calls.map((c) => c.args[0])).toEqual([
      {
        Fullname: 'Lê Thị Hoa',
        Identity: 42,
        Email: 'hoa@tavirel.vn',
        Phone: '0901234567',
        Gender: 'F',
        Avatar: 'https://media/a.png',
      },
      {
        Fullname: undefined,
        Identity: 7,
        Email: '',
        Phone: undefined,
        Gender: 'M',
        Avatar: undefined,
      },
    ]);
  });

  it('never throws, whatever the client does', async () => {
    client.failOn.add('onUserLogin');
    expect(() => clevertapOnUserLogin(account)).not.toThrow();
    // With no account at all, building the profile could fail before the client is reached, so
    // that case is tried separately.
    expect(() => clevertapOnUserLogin()).not.toThrow();
    await new Promise((r) => setImmediate(r));
  });
});
