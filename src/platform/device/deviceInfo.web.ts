// The browser has no device facts to ask: fixed answers, changeable through `setDevice`.
import { createFixedDevice } from './fixed';

export const platformDevice = createFixedDevice({ modelName: 'Web', os: 'web' });
