// The QR-code renderer: draws a text as a QR code and gives its picture as a Base64 PNG. Phones
// and the web use react-native-qrcode-svg (whose picture export does not run under jest); tests
// put the fake beside this file in place.
import React from 'react';

export interface QrPicture {
  /** The drawn code as Base64 PNG data (no "data:" prefix); rejects when none can be taken. */
  toBase64(): Promise<string>;
}

export interface QrCodeProps {
  value: string;
  size: number;
  /** Called once the code is drawn, with the handle that gives its picture. */
  onReady?: (picture: QrPicture) => void;
}

export type QrCodeComponent = React.ComponentType<QrCodeProps>;

let current: QrCodeComponent | undefined;

function impl(): QrCodeComponent {
  if (!current) current = (require('./svgQrCode') as { SvgQrCode: QrCodeComponent }).SvgQrCode;
  return current;
}

export function QrCode(props: QrCodeProps) {
  const Impl = impl();
  return <Impl {...props} />;
}

/** Puts another renderer in place (tests); gives the function that puts the previous one back. */
export function setQrCode(next: QrCodeComponent): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
