// A modal screen's props as a navigator hands them over, with a navigation that records moves.
import { setDevice, createFixedDevice, type DeviceAdapter } from '../../platform/device';

export function screenProps(params: object = {}) {
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
  return { navigation, route: { key: 'test', name: 'test', params } };
}

/** A device whose model-name query answers with `answer` (a name, an error, or never). */
export function useDevice(answer: string | Error | 'never', tablet = false): DeviceAdapter {
  const fixed = createFixedDevice({ tablet });
  const adapter: DeviceAdapter = {
    ...fixed,
    getModelName: () =>
      answer === 'never'
        ? new Promise<string>(() => {})
        : answer instanceof Error
          ? Promise.reject(answer)
          : Promise.resolve(answer),
  };
  setDevice(adapter);
  return adapter;
}
