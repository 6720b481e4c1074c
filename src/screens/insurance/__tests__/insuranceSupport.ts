// What the insurance screen tests share: the gateway paths and the record of a fixture pupil as
// the insurance home loads it.
import {
  findPupilByCode,
  linkedPupilView,
} from '../../../../local-services/domains/accounts/state';

export const INFO = '/api/insunrance/v2/get/insuranceByStudentCode';
export const HOSPITALS = '/api/insunrance/get/hospital';
export const HISTORY = '/api/insunrance/v2/history/payment';
export const PAYMENT = '/api/insunrance/v2/payment';

/** The linked-pupil record of a fixture pupil code. */
export function pupil(code: string) {
  const found = findPupilByCode(code);
  if (!found) throw new Error(`no fixture pupil ${code}`);
  return linkedPupilView(found);
}

/** An `InsuranceInfo` as the gateway sends it, with the given receivables. */
export function insuranceInfo(
  bills: { BillID: string; BillType: number; Title: string; Amount: unknown }[],
  rules: {
    IsChooseInsurancePlace?: number;
    IsRequiredPaymentBoth?: number;
    TotalAmount?: unknown;
  } = {},
) {
  return {
    InfoStudent: { StudentName: 'Nguyễn Minh Anh', StudentId: 'HS0101', InsuranceCode: 'HS79' },
    InfoInsurance: {
      Infos: bills,
      OrderId: 'BH-2627-0101',
      IsChooseInsurancePlace: rules.IsChooseInsurancePlace ?? 0,
      IsRequiredPaymentBoth: rules.IsRequiredPaymentBoth ?? 0,
      TotalAmount: rules.TotalAmount ?? 0,
    },
  };
}
