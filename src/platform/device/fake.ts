// The tests' device: fixed answers, changed with `set`. Install it with `setDevice`.
export { createFixedDevice as createFakeDevice } from './fixed';
