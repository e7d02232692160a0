// The QR code of a text, drawn as vector shapes on every platform (the web included). The code
// holds the text as given; an empty text draws nothing.
import QRCodeSvg from 'react-native-qrcode-svg';

export interface QRCodeProps {
  value: string;
  size?: number;
  testID?: string;
}

export function QRCode({ value, size = 140, testID }: QRCodeProps) {
  if (!value) return null;
  return <QRCodeSvg value={value} size={size} ecl="M" testID={testID} />;
}
