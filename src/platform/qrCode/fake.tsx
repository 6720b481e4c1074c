// A QR renderer for tests: draws the text it was given and hands out a fixed picture, or fails
// to when told.
import React from 'react';
import { Text } from 'react-native';
import type { QrCodeComponent } from './index';

export function fakeQrCode(opts: { picture?: string; fail?: boolean } = {}): QrCodeComponent {
  return function FakeQrCode({ value, onReady }) {
    React.useEffect(() => {
      onReady?.({
        toBase64: () =>
          opts.fail
            ? Promise.reject(new Error('no picture'))
            : Promise.resolve(opts.picture ?? 'UVI='),
      });
    }, [onReady]);
    return <Text testID="qr-code">{value}</Text>;
  };
}
