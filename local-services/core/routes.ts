// Route builders for the request kinds most stand-ins answer.
import type { Route } from './types';

/** A school-data call that needs the login token of a live session. */
export const withToken = (path: string, handle: Route['handle']): Route => ({
  service: 'school',
  path,
  auth: 'token',
  handle,
});

/** An account-host call whose body is an encrypted envelope. */
export const envelope = (path: string, handle: Route['handle']): Route => ({
  service: 'account',
  method: 'POST',
  path,
  body: 'envelope',
  handle,
});

/** A merchant call of the account host: plain JSON that MerchantCode and Sign must prove. */
export const signed = (path: string, handle: Route['handle']): Route => ({
  service: 'account',
  method: 'POST',
  path,
  body: 'json',
  auth: 'signed',
  handle,
});
