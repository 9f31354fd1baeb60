// The QR reader on phones: expo-camera's view, reading QR codes only and
// reporting only the first read (the camera keeps reporting while a code is in view).
import { CameraView, useCameraPermissions } from 'expo-camera';
import { type ComponentType, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, type TextInputProps, View } from 'react-native';

import { palette } from './palette';

export type QrScannerProps = {
  /** Called once, with the first code read. */
  onRead: (text: string) => void;
  /** The web build's typing field and read button label; the camera needs neither. */
  Input: ComponentType<TextInputProps>;
  label: ReactNode;
};

export function QrScanner({ onRead }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const read = useRef(false);
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  if (!permission?.granted) return <View style={styles.frame} testID="qr_scanner" />;
  return (
    <CameraView
      testID="qr_scanner"
      style={styles.frame}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => {
        if (read.current) return;
        read.current = true;
        onRead(data);
      }}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: palette.scannerFrame } });
