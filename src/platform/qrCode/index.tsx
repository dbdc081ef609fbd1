// Device build: real (react-native-qrcode-svg).
import QRCode from 'react-native-qrcode-svg';

export interface QRCodeViewProps {
  /** The text the code carries. */
  value: string;
  /** Width and height in points. */
  size: number;
}

/** A black-on-white QR code drawn as vector graphics, the same on devices and on web. */
export function QRCodeView({ value, size }: QRCodeViewProps) {
  // An empty text cannot be encoded; the library would draw its own placeholder.
  return <QRCode value={value || ' '} size={size} color="#000000" backgroundColor="#FFFFFF" ecl="M" />;
}
