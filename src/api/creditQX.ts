// Credit-card gift programme: the parent's registrations and a new registration, plain JSON on
// the account host (no merchant code, no Sign).
import { AppUtils } from '../core/AppUtils';

export interface CreditCardListQuery {
  customer_phone: string | null;
}

/** Registration record, fields in the order the server reads them. */
export interface CreditCardRegistration {
  customer_name: string;
  customer_phone?: string;
  contact_phone: string;
  customer_address: string;
  registration_type: number;
  consultation_type: number;
  customer_IDCard: string;
  device_token?: string;
  customer_id?: number | string;
  school_code: string;
  school_name: string;
  birth_day: string;
  email: string;
}

/** Registrations of a phone number: "/api/service/get/cards/register"; the reply or -1. */
export function getListCreditCard(query: CreditCardListQuery) {
  return AppUtils.qx_post_api('/api/service/get/cards/register', JSON.stringify(query));
}

/** A new registration: "/api/service/register/card" with the record unchanged; the reply or -1. */
export function registerCard(record: CreditCardRegistration) {
  return AppUtils.qx_post_api('/api/service/register/card', JSON.stringify(record));
}
