// Finding, linking and unlinking pupils, and the pupil lists, against the local services.
import { ROOTGlobal } from '../../core/storage';
import * as parent from '../parent';
import * as students from '../students';
import { PARENTS, withAccountServices } from './support/accountServices';

const services = withAccountServices();
const { sixPupils, noPupils } = PARENTS;
const LINK = '/api/student/link-student';

const LINK_FIELDS = [
  'StudentCode',
  'StudentName',
  'SchoolCode',
  'SchoolName',
  'Birthday',
  'ClassCode',
  'ClassName',
  'Address',
  'FatherName',
  'MotherName',
  'Phone',
  'Phone2',
  'AccountId',
];

const linkBody = () => services.sent('account', LINK)[0]?.body as Record<string, unknown>;

describe('the link body', () => {
  it('has the thirteen fields in order, missing or null values as "", AccountId last', async () => {
    const found = {
      StudentCode: 'HS0112',
      StudentName: 'Trần Gia Huy',
      SchoolCode: 'TH012',
      SchoolName: 'Trường Tiểu học Lê Quý Đôn',
      Birthday: '2017-06-10',
      ClassCode: '2A',
      ClassName: 'Lớp 2A',
      Address: null,
      FatherName: 'Trần Văn Long',
      MotherName: '',
      Phone: '0905552222',
    } as never;

    await expect(students.linkStudentCodeWithParent(found, noPupils.id)).resolves.toMatchObject({
      ErrorCode: 0,
    });

    const body = linkBody();
    expect(Object.keys(body)).toEqual(LINK_FIELDS);
    expect(body).toMatchObject({ Address: '', MotherName: '', Phone: '0905552222', Phone2: '' });
    expect(body.AccountId).toBe(noPupils.id);
  });

  it('an absent student record sends every pupil field as ""', async () => {
    await students.linkStudentCodeWithParent(undefined, 5);
    expect(linkBody()).toEqual({
      ...Object.fromEntries(LINK_FIELDS.map((f) => [f, ''])),
      AccountId: 5,
    });
  });

  it('linking by name takes the school from the chosen school, not from the pupil', async () => {
    const [pupil] = ((await students.findStudentsByInfo('Nguyen Minh Anh', '2016', 'TH013')) as any)
      .Data.Students;
    const school = { SchoolCode: 'TH013', SchoolName: 'Trường đã chọn', Address: '' };

    await students.linkStudentInfoWithParent(
      { ...pupil, SchoolCode: 'X', SchoolName: 'Y' },
      school,
      2,
    );

    expect(Object.keys(linkBody())).toEqual(LINK_FIELDS);
    expect(linkBody()).toMatchObject({ SchoolCode: 'TH013', SchoolName: 'Trường đã chọn' });
  });
});

describe('finding pupils', () => {
  it.each([
    ['the name in one school', 'Nguyen Minh Anh', '2016', 'TH013', ['HS0111']],
    ['the same name in another school', 'Nguyen Minh Anh', '2016', 'TH012', ['HS0101']],
    [
      'two pupils of one name, year and school',
      'Tran Gia Huy',
      '2017',
      'TH012',
      ['HS0112', 'HS0113'],
    ],
    ['a name keeping đ', 'Đang Quoc Bao', '2016', 'TH014', ['HS0115']],
    ['the wrong birth year', 'Nguyen Minh Anh', '2015', 'TH013', []],
  ])('by %s', async (_n, name, year, school, codes) => {
    const reply: any = await students.findStudentsByInfo(name, year, school);
    const found = reply.Data.Students.map((s: { StudentCode: string }) => s.StudentCode);
    expect(found).toEqual(codes);
    expect(reply.ErrorCode).toBe(codes.length ? 0 : 1);
    if (!codes.length) expect(reply.ErrorMsg).not.toBe('');
  });

  it('by code gives a FoundStudent of texts', async () => {
    const reply: any = await students.findStudentByID(' hs0104 ');
    expect(reply).toMatchObject({ ErrorCode: 0 });
    expect(reply.Data.Students).toEqual([
      expect.objectContaining({
        StudentCode: 'HS0104',
        StudentName: 'Nguyễn Đức Huy',
        SchoolCode: 'THCS048',
        SchoolName: 'Trường THCS Kim Đồng',
        Birthday: '2012-11-11',
        ClassName: 'Lớp 7A1',
      }),
    ]);
    await expect(students.findStudentByID('HS9999')).resolves.toMatchObject({ ErrorCode: 1 });
  });
});

describe('linking and unlinking', () => {
  it('a linked pupil appears in every list and an unlinked one leaves them', async () => {
    await services.loginAs(noPupils.phone, noPupils.password);
    const [pupil] = ((await students.findStudentByID('HS0114')) as any).Data.Students;

    await expect(students.linkStudentCodeWithParent(pupil, noPupils.id)).resolves.toMatchObject({
      ErrorCode: 0,
    });
    await expect(students.linkStudentCodeWithParent(pupil, noPupils.id)).resolves.toMatchObject({
      ErrorCode: 1,
    });

    const info: any = await parent.getInfoParent(noPupils.id);
    expect(info.data.HocSinh).toEqual([
      expect.objectContaining({ IDKhachHang: 114, MaKhachHang: 'HS0114', MaChiNhanh: 'TH012' }),
    ]);
    await expect(students.ListStudentV3()).resolves.toMatchObject({
      data: [expect.objectContaining({ MaKhachHang: 'HS0114', TenKhachHang: 'Võ Thị Thu Trang' })],
    });
    await expect(students.getListStudent()).resolves.toMatchObject({
      data: [expect.objectContaining({ IDHocSinh: 114 })],
    });
    await expect(students.getListStudentLinkParent(noPupils.id)).resolves.toMatchObject({
      Data: [expect.objectContaining({ MaKhachHang: 'HS0114' })],
    });

    await expect(students.cancelLinkStudent(noPupils.id, '114')).resolves.toMatchObject({
      ErrorCode: 0,
    });
    await expect(students.cancelLinkStudent(noPupils.id, 114)).resolves.toMatchObject({
      ErrorCode: 1,
    });
    await expect(parent.getInfoParent(noPupils.id)).resolves.toMatchObject({
      data: { HocSinh: [] },
    });
  });

  it('refuses a pupil of another school than the one chosen', async () => {
    const [pupil] = ((await students.findStudentByID('HS0114')) as any).Data.Students;
    const school = {
      SchoolCode: 'TH013',
      SchoolName: 'Trường Tiểu học Trần Hưng Đạo',
      Address: '',
    };
    await expect(
      students.linkStudentInfoWithParent(pupil, school, noPupils.id),
    ).resolves.toMatchObject({ ErrorCode: 1 });
  });

  it('ListStudentV3 posts the bare text "body"', async () => {
    await services.loginAs(sixPupils.phone, sixPupils.password);
    const reply: any = await students.ListStudentV3();
    expect(reply.data).toHaveLength(6);
    const [sent] = services.sent('school');
    expect(sent).toMatchObject({ method: 'POST', rawText: 'body' });
    expect(sent?.headers['content-type']).toBe('application/json');
  });

  it.each([
    ['ListStudent', () => students.ListStudent()],
    ['ListStudentV3', () => students.ListStudentV3()],
    ['FindAccountHS', () => students.FindAccountHS(101)],
  ])('%s gives -2 and sends nothing without a login token', async (_n, call) => {
    expect(ROOTGlobal.loginToken).toBe('');
    await expect(call()).resolves.toBe(-2);
    expect(services.sent('school')).toEqual([]);
  });

  it('ListStudent gives -1 on a network failure', async () => {
    await services.loginAs(sixPupils.phone, sixPupils.password);
    services.fault({ path: 'api/chat/DanhSachHocSinh', kind: 'drop' });
    await expect(students.ListStudent()).resolves.toBe(-1);
  });
});

describe('pupil-app accounts', () => {
  it('are created once per pupil and change their password', async () => {
    await services.loginAs(sixPupils.phone, sixPupils.password);
    await expect(students.CheckAccountDuplicate(101, 'minhanh')).resolves.toMatchObject({
      success: 1,
    });
    const made: any = await students.CreateAccount(101, 'minhanh', 'abc123');
    expect(made).toMatchObject({ success: 1, data: { UserNameHS: 'minhanh' } });
    expect(services.sent('school').at(-1)?.body).toEqual({
      IDHocSinh: 101,
      UserNameHS: 'minhanh',
      PasswordHS: 'abc123',
      MoTaiKhoan: true,
    });
    await expect(students.CheckAccountDuplicate(102, 'MinhAnh')).resolves.toMatchObject({
      success: 0,
    });
    await expect(students.FindAccountHS(101)).resolves.toMatchObject({
      data: { UserNameHS: 'minhanh' },
    });

    const id = made.data.IdAccount;
    await expect(
      students.ChangePasswordHS(id, 'wrong1', 'xyz789', 101, 'xyz789'),
    ).resolves.toMatchObject({ success: 0 });
    await expect(
      students.ChangePasswordHS(id, 'abc123', 'xyz789', 101, 'xyz789'),
    ).resolves.toMatchObject({ success: 1 });
  });
});
