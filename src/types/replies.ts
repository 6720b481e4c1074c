// The reply forms and request bodies shared by every request of the app. Field names are the
// servers' own.

/** Reply of the school-data API. Which of `success` and `status` carries 1 depends on the endpoint. */
export interface SchoolReply<T = any> {
  success?: number | string;
  status?: number | string;
  data?: T;
  page?: { AllPage?: number; [field: string]: unknown };
  error?: { message?: string; [field: string]: unknown };
  ExceptionMessage?: string | null;
  [field: string]: unknown;
}

/** Reply of the account, gateway, shop and sister-service APIs; `ErrorCode` 0 or "0" is success. */
export interface GatewayReply<T = any> {
  ErrorCode?: number | string;
  ErrorMsg?: string;
  Data?: T;
  [field: string]: unknown;
}

/** Body of the account, gateway and shop requests; field order is part of the form. */
export interface EncryptedEnvelope {
  /** Base64 AES-256-CBC ciphertext of the request's JSON text. */
  Data: string;
  /** The setting MERCHANTCODE_GATEWAY. */
  MerchantCode: string;
}

/** List query of the school-data API. */
export interface ListQuery {
  more: boolean;
  pageNumber: number;
  pageSize: number | string;
  sortOrder: string | number;
  sortField: string;
  filter: Record<string, unknown>;
}

/** No login token of at least 3 characters; nothing was sent. */
export const RESULT_NO_TOKEN = -2;
/** The request failed after its last try. */
export const RESULT_FAILED = -1;
/** The school-data reply carried an `ExceptionMessage`. */
export const RESULT_SERVER_EXCEPTION = -3;

/**
 * What a request helper gives: the parsed reply (any JSON value, or the body text when it is not
 * JSON), a negative code, no value (a failed school-data request whose caller did not ask for
 * -1), or an empty object (a failed sister-service request).
 */
export type RequestResult<T> = T | -1 | -2 | -3 | undefined;
