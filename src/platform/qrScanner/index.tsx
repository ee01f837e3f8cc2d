/*
 * Shows the back camera once its permission is granted, and until then a prompt whose button asks
 * for it. QR codes the camera sees go to read, which passes the first to onScanned and ignores the
 * rest.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QrScannerProps } from './types';

/** The phone's camera reading QR codes; it reports the first code it reads. */
export default function QrScanner({ onScanned, style }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // A ref changes at once, without waiting for a redraw, so a scan event that follows closely on
  // the first is already turned away.
  const done = useRef(false);

  function read(result: { data: string }) {
    if (done.current) return;
    done.current = true;
    onScanned(result.data);
  }

  // The permission is null while it is still loading, so the prompt covers that moment too.
  if (!permission?.granted) {
    return (
      <View style={[styles.ask, style]}>
        <Text style={styles.text}>Izinkan kamera untuk memindai QRIS</Text>
        <Pressable accessibilityRole="button" onPress={() => void requestPermission()}>
          <Text style={styles.link}>Izinkan Kamera</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <CameraView
      style={[styles.camera, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={read}
    />
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1 },
  ask: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  text: { color: '#fff', marginBottom: 10 },
  link: { color: '#00C853', fontWeight: 'bold' },
});

export type { QrScannerProps } from './types';
