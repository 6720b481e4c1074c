// The account calls of the login, registration and password screens, with their defaults. Each
// gives back what the account request gave: the reply, -1, or no value.
import { ApiRegistry } from '../api';

/** Changes the password; the reply or -1. */
export function changePassword(
  UserName = '',
  OldPassword = '',
  NewPassword = '',
  ConfirmNewPassword = '',
) {
  return ApiRegistry.auth.changePassword(UserName, OldPassword, NewPassword, ConfirmNewPassword);
}

/** Confirms a one-time code; the reply or -1. */
export function confirmOTP(UserName = '', OTP = '') {
  return ApiRegistry.auth.confirmOTP(UserName, OTP);
}

/** Asks for a registration one-time code; the reply or -1. */
export function createOTPRegister(UserName = '') {
  return ApiRegistry.auth.createOTPRegister(UserName);
}

/** Starts the forgotten-password flow; the reply or -1. */
export function forgotPassword(UserName = '') {
  return ApiRegistry.auth.forgotPassword(UserName);
}

/** One page of the school list (`Data`: the schools); the reply or -1. */
export function getListSchool(PageIndex = 1, PageSize = 100, SearchQuery = '') {
  return ApiRegistry.auth.getListSchool(PageIndex, PageSize, SearchQuery);
}

/** Registers an account; the login reply or -1. */
export function registerAccount(UserName = '', Password = '', FullName = '', Email = '') {
  return ApiRegistry.auth.registerAccount(UserName, Password, FullName, Email);
}

/** Tells a new number from a known one; the reply or -1. The screen is not used. */
export function registerOrLogin(_screen?: unknown, UserName = '') {
  return ApiRegistry.auth.registerOrLogin(UserName);
}

const REGISTER_OR_LOGIN_CALLS = 10;

/**
 * `registerOrLogin`, called again while it throws, up to ten calls in all; '' when every call
 * threw. A result code such as -1 is a result and comes back at once.
 */
export async function registerOrLoginMultipe(UserName = '') {
  for (let call = 0; call < REGISTER_OR_LOGIN_CALLS; call++) {
    try {
      return await ApiRegistry.auth.registerOrLogin(UserName);
    } catch {
      // next call
    }
  }
  return '';
}

/** Sends the registration one-time code again; the reply or -1. */
export function resendOTPRegister(UserName = '') {
  return ApiRegistry.auth.resendOTPRegister(UserName);
}
