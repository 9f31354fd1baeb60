/*
 * Offers a single bar that ends the session when pressed, with no further question. The page reads
 * only the language from the store, because the logout action needs no argument from it.
 */
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { logout } from '../../core/session/account';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { ActionBar } from './ActionBar';
import { ORANGE } from './look';

const mapState = (state: RootState) => ({ lang: state.global.lang });
/**
 * The bound logout arrives as a prop; calling that one is what dispatches it.
 */
const connector = connect(mapState, { logout });

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'SettingLogoutScreen'>;

/** Logging out clears the session; the tabs are then rebuilt for a guest on the home screen. */
export function SettingLogoutScreen({ navigation, lang, ...actions }: Props) {
  // Looked up on each render, so header and bar show the same word in the current language.
  const texts = getLang(lang);
  return (
    <View style={styles.page} testID="setting_logout">
      <ScreenHeader title={texts.logout} onBack={() => navigation.goBack()} />
      <View style={styles.body} />
      <ActionBar
        testID="setting_logout.confirm"
        text={texts.logout}
        color={ORANGE}
        onPress={() => void actions.logout()}
      />
    </View>
  );
}

/**
 * The empty body takes all the free height, which is what pushes the bar down to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});

export default connector(SettingLogoutScreen);
