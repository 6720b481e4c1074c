export type DeviceOS = 'ios' | 'android' | 'web';

export interface WindowSize {
  width: number;
  height: number;
}

/** What the app asks about the device it runs on. */
export interface DeviceAdapter {
  /** The model name ("iPhone 14 Pro", "Pixel 8"); the empty text when unknown. */
  getModelName(): Promise<string>;
  /** Whether the device reports tablet mode. */
  isTablet(): boolean;
  /** Whether the device is an iPhone with a notched (or island) display. */
  hasNotch(): boolean;
  os(): DeviceOS;
  /** The window size in layout points at the time of the call. */
  windowSize(): WindowSize;
}

/** Fixed answers, as the web build and the tests use them. */
export interface DeviceFacts {
  modelName: string;
  tablet: boolean;
  notch: boolean;
  os: DeviceOS;
  /** Absent: the real window size. */
  window?: WindowSize;
}
