// The roll-call, timetable, menu and attendance requests against the local services.
import { received } from '../../../local-services/core/records';
import { setGlobal } from '../../core/storage';
import * as attendance from '../attendance';
import * as menu from '../menu';
import * as rollCall from '../rollCall';
import * as timetable from '../timetable';
import { PARENTS, withAccountServices } from './support/accountServices';

const services = withAccountServices();
const ROLL_CALL = '/API/Device.svc/GetRollCallStudent';

describe('getListRollCallByStudent', () => {
  // The key belongs to the whole process, so it is put back after each test. The tests that follow
  // need the key the service expects.
  const keyBefore = process.env.EXPO_PUBLIC_SECRECT_KEY_KTR;
  afterEach(() => {
    process.env.EXPO_PUBLIC_SECRECT_KEY_KTR = keyBefore;
  });

  it('sends CallerId, Checksum, StudentCode, SchoolCode, Date in order; the checksum hashes code|day|key', async () => {
    // Set after `rollCall` has been imported, so the expected checksum comes out only if the key
    // is read at the time of the call.
    process.env.EXPO_PUBLIC_SECRECT_KEY_KTR = 'SECRET';
    const reply = await rollCall.getListRollCallByStudent('HS01', '05/03/2024', 'TH012');

    const [sent] = received('ktr').filter((r) => r.path === ROLL_CALL);
    // Comparing the raw text fixes the field order as well as the values. The inputs and the key
    // are constant, so any change to what is hashed changes the checksum.
    expect(sent?.rawText).toBe(
      JSON.stringify({
        CallerId: 'TAVIREL_CALLER_DEV',
        Checksum: 'Z9eYA8PF5ccB/1drPPqLn5OGCUYE3Qu0OtNU01p0lgc=',
        StudentCode: 'HS01',
        SchoolCode: 'TH012',
        Date: '05/03/2024',
      }),
    );
    // The service holds another key: the checksum does not prove the caller.
    expect(reply).toMatchObject({ ErrorCode: 2 });
  });

  // `toEqual` covers the whole reply, so an additional field would fail here.
  it('is answered with the records of the day under the build key', async () => {
    await expect(
      rollCall.getListRollCallByStudent('HS0101', '06/03/2024', 'TH012'),
    ).resolves.toEqual({
      ErrorCode: 0,
      ErrorMsg: '',
      Data: [{ ClassName: '3A', PresentStatus: 1, CostName: 'Bán trú' }],
    });
  });

  // Pupil and day are the same as above; only the school code differs, so it alone causes the
  // refusal.
  it('is refused for a pupil of another school', async () => {
    await expect(
      rollCall.getListRollCallByStudent('HS0101', '06/03/2024', 'MN001'),
    ).resolves.toMatchObject({ ErrorCode: 1 });
  });
});

// Both requests send the same paged body, so one set of tests covers them.
describe.each([
  ['getListTimeTable', timetable.getListTimeTable, '/api/thoikhoabieu/ThoiKhoaBieu_List_App'],
  ['listMenu', menu.listMenu, '/api/thucdon/ThucDon_List_App'],
] as const)('%s', (_name, request, path) => {
  it('posts the first page of the pupil with the login token and gives the status reply', async () => {
    await services.loginAs(PARENTS.sixPupils.phone, PARENTS.sixPupils.password);
    const reply: any = await request(101);

    // The first page is number 0, and the pupil id travels as a number inside `filter`.
    expect(services.sent('school', path)[0]?.rawText).toBe(
      '{"more":false,"pageNumber":0,"pageSize":10,"sortOrder":"","sortField":"","filter":{"IDHocSinh":101}}',
    );
    expect(reply.status).toBe(1);
    expect(reply.data.length).toBeGreaterThan(0);
  });

  it('sends nothing without a login token', async () => {
    // An empty text counts as no login. The -2 is given before anything is sent, as the empty
    // record shows.
    setGlobal('loginToken', '');
    await expect(request(101)).resolves.toBe(-2);
    expect(services.sent('school', path)).toEqual([]);
  });
});

describe('attendanceList', () => {
  it('posts the pupil and the day under data', async () => {
    await services.loginAs(PARENTS.sixPupils.phone, PARENTS.sixPupils.password);
    await attendance.attendanceList(101, '05/03/2024');
    const [sent] = services.sent('school', '/api/diemdanh/DiemDanh_List_App_New');
    // Here the pupil sits under `data`, not `filter`, and there are no paging fields. The day goes
    // out exactly as it was passed in.
    expect(sent?.rawText).toBe('{"data":{"IDHocSinh":101,"NgayDiemDanh":"05/03/2024"}}');
  });
});
