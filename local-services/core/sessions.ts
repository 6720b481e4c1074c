// Login tokens handed out by the account service and checked by the school-data service.
import { randomBytes } from 'node:crypto';

const sessions = new Map<string, number>();

export function openSession(accountId: number): string {
  const token = randomBytes(24).toString('hex');
  sessions.set(token, accountId);
  return token;
}

export function sessionAccount(token: string | undefined): number | undefined {
  return token ? sessions.get(token) : undefined;
}

export function closeSessions(accountId?: number): void {
  if (accountId === undefined) sessions.clear();
  else for (const [t, id] of sessions) if (id === accountId) sessions.delete(t);
}
