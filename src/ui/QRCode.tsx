// The QR code of a text, drawn as one vector path on a white square with a quiet margin; nothing
// for an empty text (or one too long to encode).
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { NuvTheme } from '../theme';
import { encodeQR } from './qr/encode';

export interface QRCodeProps {
  value?: string | null;
  size?: number;
  testID?: string;
}

/** Modules of white kept around the code so a scanner finds its edges. */
const QUIET = 2;

export function QRCode({ value, size = 125, testID }: QRCodeProps) {
  const matrix = useMemo(() => (value ? encodeQR(value) : null), [value]);
  if (!matrix) return null;
  const extent = matrix.size + QUIET * 2;
  let d = '';
  matrix.modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) d += `M${x + QUIET} ${y + QUIET}h1v1h-1z`;
    }),
  );
  const { cards, text } = NuvTheme.current.colors;
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${extent} ${extent}`}>
      <Rect x={0} y={0} width={extent} height={extent} fill={cards.surface} />
      <Path d={d} fill={text.dark} />
    </Svg>
  );
}
