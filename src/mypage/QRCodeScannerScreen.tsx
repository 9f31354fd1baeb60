/*
 * Shows the QR scanner over the whole page and hands the text it reads to a `setAddress` function
 * found in the route params, so the result travels through that callback and not through the
 * store. The store supplies just the language, used for the scanner's confirm label. The back
 * button leaves the screen without calling the setter, so an address entered earlier stays as it
 * was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../app/routes';
import { logger } from '../core/logger';
import type { RootState } from '../core/store';
import { QrScanner } from '../platform/qrScanner';
import { getLang } from '../texts';
import { colors } from '../theme';
import { AppText, AppTextInput } from '../widgets/AppText';
import { palette } from './palette';

const connector = connect((state: RootState) => ({ lang: state.global.lang }));

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'QRCodeScannerScreen'>;

/** Full screen; the first read fills the address field of the screen below and closes this one. */
export function QRCodeScannerScreen({ navigation, route, lang }: Props) {
  const onRead = (text: string) => {
    logger.log('QR code read');
    // The text goes on exactly as read; whether it is an address is decided where the setter comes
    // from.
    route.params.setAddress(text);
    navigation.goBack();
  };
  return (
    <View style={styles.page}>
      <QrScanner
        onRead={onRead}
        Input={AppTextInput}
        label={<AppText style={styles.read}>{getLang(lang).confirm}</AppText>}
      />
      <Pressable
        testID="qr_scanner.back"
        accessibilityRole="button"
        accessibilityLabel="back"
        style={styles.back}
        hitSlop={12}
        onPress={() => navigation.goBack()}
      >
        <Ionicons name="chevron-back" size={28} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scannerGround },
  back: { position: 'absolute', top: 12, left: 8 },
  read: { color: colors.white, fontSize: 16, fontWeight: '600' },
});

export default connector(QRCodeScannerScreen);
