import { useEffect, useState } from 'react';
import * as styles from '../views/sync_devices_screen.css';

/** The pairing code as a QR code, drawn by a library that loads with the first one shown. */
export function PairingQr({ text }: { text: string }) {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void import('qrcode')
      .then((qr) =>
        qr.toString(text, {
          type: 'svg',
          margin: 2,
          errorCorrectionLevel: 'M',
          color: { dark: '#000000', light: '#ffffff' },
        }),
      )
      .then((svg) => {
        if (live) setSource(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [text]);
  return source ? (
    <img className={styles.qr} src={source} alt="QR code of the pairing code" />
  ) : (
    <div className={styles.qr} aria-hidden="true" />
  );
}
