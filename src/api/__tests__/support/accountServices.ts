// The local services for the account, pupil and merchant request modules: started once per test
// file on a free port, with the app's settings pointed at them; state, records and globals start
// afresh before every test.
import { startLocalServices, type LocalServices } from '../../../../local-services/core/server';
import { addFault, type Fault } from '../../../../local-services/core/faults';
import { received, type Received } from '../../../../local-services/core/records';
import { webBuildEnv } from '../../../../local-services/devKeys';
import { ROOTGlobal, nGlobalKeys, setGlobal } from '../../../core/storage';
import { login } from '../../auth';

export interface AccountServices {
  readonly origin: string;
  /** What one service received since the last reset, optionally for one path only. */
  sent(service: 'account' | 'school', path?: string): Received[];
  fault(f: Fault): void;
  /** Logs in as the account in the globals, as the login flow leaves them. */
  loginAs(phone: string, password: string): Promise<void>;
}

export function withAccountServices(): AccountServices {
  let services: LocalServices | undefined;
  const envBefore = { ...process.env };

  beforeAll(async () => {
    services = await startLocalServices({ port: 0 });
    Object.assign(process.env, webBuildEnv(services.origin));
  });
  beforeEach(() => {
    services?.reset();
    for (const key of Object.keys(ROOTGlobal)) delete ROOTGlobal[key];
    ROOTGlobal.loginToken = '';
  });
  afterAll(async () => {
    process.env = envBefore;
    await services?.close();
  });

  return {
    get origin() {
      return services?.origin ?? '';
    },
    sent: (service, path) => received(service).filter((r) => !path || r.path === path),
    fault: addFault,
    loginAs: async (phone, password) => {
      const reply = (await login(phone, password)) as {
        Data: { Token: string; AccountId: number };
      };
      setGlobal(nGlobalKeys.loginToken, reply.Data.Token);
      setGlobal(nGlobalKeys.idParents, reply.Data.AccountId);
    },
  };
}

/** Fixture accounts (development passwords). */
export const PARENTS = {
  sixPupils: { phone: '0901234567', password: '123456', id: 1 },
  noPupils: { phone: '0912345678', password: '654321', id: 2 },
  twoPupils: { phone: '0987654321', password: '111111', id: 3 },
  onePupil: { phone: '0934567890', password: '222222', id: 4 },
  deleted: { phone: '0909000002', password: '333333', id: 5 },
} as const;
