// Credit-card gift programme: the parent's registrations and a new registration.
import { AppUtils } from '../core/AppUtils';
import type { CallingScreen } from '../core/callingScreen';
import { field, gatewayData, isGatewayOk } from '../core/replies';
import * as creditQXApi from '../api/creditQX';
import { callSetter } from './handlerNotification';

/** Registrations of a phone number; gives the `GatewayReply` or -1 unchanged. */
export function getListCreditCard(phone: string | null = '') {
  return creditQXApi.getListCreditCard({ customer_phone: phone });
}

/**
 * Loads the registrations of the stored login phone number (null when none is stored) into
 * the store field `listCreditCard` through the screen's setter: the reply's `Data` on
 * `ErrorCode` 0 when it is a list, otherwise an empty list. Gives nothing and never throws.
 */
export async function getListCreditCardAndSetStore(screen: CallingScreen | null): Promise<void> {
  let cards: unknown = [];
  try {
    const phone = await AppUtils.ngetStore(AppUtils.nkey.phonenumber, null);
    const reply = await getListCreditCard(typeof phone === 'string' ? phone : null);
    const data = gatewayData(reply);
    if (isGatewayOk(reply) && Array.isArray(data)) cards = data;
  } catch {
    cards = [];
  }
  try {
    callSetter(screen, 'setListCreditCard', cards as any[]);
  } catch {
    // A screen that has gone leaves the store as it was.
  }
}

/**
 * Registers the parent for the programme with the entered details, the account's phone number
 * and id, the chosen pupil's school and the push user id (left out when no device state is
 * held). Gives the `GatewayReply` or -1 unchanged.
 */
export function postRegisterCard(
  account: unknown = '',
  name: string = '',
  contactPhone: string = '',
  address: string = '',
  registrationType: number = 1,
  consultationType: number = 1,
  idCard: string = '',
  school: unknown = '',
  birthDay: string = '',
  email: string = '',
) {
  const device = AppUtils.getGlobal(AppUtils.nGlobalKeys.notification, null);
  const record: creditQXApi.CreditCardRegistration = {
    customer_name: name,
    customer_phone: field<string>(account, 'PhoneNumber'),
    contact_phone: contactPhone,
    customer_address: address,
    registration_type: registrationType,
    consultation_type: consultationType,
    customer_IDCard: idCard,
    device_token: field<string>(device, 'userId'),
    customer_id: field<number | string>(account, 'RowId'),
    school_code: field<string>(school, 'MaChiNhanh') ?? '',
    school_name: field<string>(school, 'TenChiNhanh') ?? '',
    birth_day: birthDay,
    email,
  };
  return creditQXApi.registerCard(record);
}
