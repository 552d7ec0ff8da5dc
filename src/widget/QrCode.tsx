import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

type QrProps = { value: string; size: number };
type QrView = ComponentType<QrProps>;

let loaded: QrView | null = null;

// Two pages show a code; imported by each, the encoder would load with every start instead.
const loadQrView = (): Promise<QrView> =>
  import('react-native-qrcode-svg').then((m) => (loaded = m.default as QrView));

/** A QR code of `value`, `size` wide: an empty square of that size until the encoder is loaded. */
export function QrCode({ value, size }: QrProps) {
  const [Qr, setQr] = useState<QrView | null>(() => loaded);
  useEffect(() => {
    if (Qr) return;
    let live = true;
    // A failed load leaves the square empty; the next page that shows a code tries again.
    loadQrView().then(
      (view) => live && setQr(() => view),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [Qr]);
  return Qr ? <Qr value={value} size={size} /> : <View style={{ width: size, height: size }} />;
}
