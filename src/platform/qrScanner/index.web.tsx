import { useId, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decodeQrPixels } from './decode';
import type { QrScannerProps } from './types';

/** The largest side a picture is read at: big enough for a QR code, small enough to be quick. */
const MAX_SIDE = 1200;

/** Reads the QR code of a picture file in the browser. */
async function readPicture(file: File): Promise<string | null> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height));
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return decodeQrPixels(context.getImageData(0, 0, width, height).data, width, height);
}

const PICK = {
  backgroundColor: '#00C853',
  borderRadius: 8,
  padding: '12px 20px',
  color: '#fff',
  fontWeight: 'bold',
  fontFamily: 'Poppins-Regular, sans-serif',
  fontSize: 14,
  cursor: 'pointer',
} as const;

/**
 * The browser has no camera scanner here: the user picks a picture of the QR code, which is
 * decoded in the page. The first code read is reported once.
 */
export default function QrScanner({ onScanned, style }: QrScannerProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const done = useRef(false);
  const [problem, setProblem] = useState('');

  async function picked(field: HTMLInputElement) {
    const file = field.files?.[0];
    if (!file || done.current) return;
    setProblem('');
    let text: string | null = null;
    try {
      text = await readPicture(file);
    } catch {
      text = null;
    }
    field.value = '';
    if (!text) {
      setProblem('QR code tidak terbaca, silahkan pilih gambar lain');
      return;
    }
    done.current = true;
    onScanned(text);
  }

  // a label opens its file field by the browser's own click, whatever the touch handling
  // of the screen around it is doing (a screen just redrawn by "Scan Ulang", for one)
  const id = useId();
  return (
    <View style={[styles.box, style]}>
      <input
        ref={input}
        id={id}
        type="file"
        accept="image/*"
        aria-label="Gambar QRIS"
        data-testid="qr-file"
        style={{ display: 'none' }}
        onChange={(e) => void picked(e.currentTarget)}
      />
      <label
        htmlFor={id}
        role="button"
        tabIndex={0}
        style={PICK}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            input.current?.click();
          }
        }}
      >
        Pilih Gambar QRIS
      </label>
      {problem ? <Text style={styles.problem}>{problem}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#212121' },
  problem: { color: '#fff', marginTop: 12, textAlign: 'center', paddingHorizontal: 20 },
});

export type { QrScannerProps } from './types';
