/*
 * Draws a text as an SVG QR code and, once getRef receives the drawing's handle, passes the caller
 * an object that exports the picture on demand.
 */
import React from 'react';
import QRCode from 'react-native-qrcode-svg';
import type { QrCodeProps } from './index';

type SvgHandle = { toDataURL(callback: (data: string) => void): void };

export function SvgQrCode({ value, size, onReady }: QrCodeProps) {
  const getRef = (svg: SvgHandle | null) => {
    if (!svg || !onReady) return;
    onReady({
      toBase64: () =>
        new Promise<string>((resolve, reject) => {
          try {
            svg.toDataURL((data) =>
              data
                ? resolve(data.replace(/^data:image\/png;base64,/, ''))
                : reject(new Error('empty')),
            );
          } catch (e) {
            // Wraps anything thrown that is not an Error, so callers can rely on a message.
            reject(e instanceof Error ? e : new Error(String(e)));
          }
        }),
    });
  };
  return <QRCode value={value} size={size} quietZone={8} ecl="M" getRef={getRef} />;
}
