/*
 * Tells the member that the phone number is verified and leads on from there. The nickname comes
 * from the store, and the single button reads the stored phone action to decide between going back
 * and opening the next screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { displayNickname } from '../../core/nicknameRules';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { AppText } from '../../widgets/AppText';
import { ACCENT, DARK } from '../../widgets/formPalette';
import { WideButton } from '../../widgets/WideButton';
import { formStyles } from '../ui/formStyles';
import { afterComplete, readPhoneAction } from './phoneRoad';

/**
 * With no user in the store the nickname is an empty string, so displayNickname still receives
 * text.
 */
const mapState = (state: RootState) => ({
  lang: state.global.lang,
  nickname: state.global.user?.nickname ?? '',
});
const connector = connect(mapState);

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'PhoneVerifyCompleteScreen'>;

export function PhoneVerifyCompleteScreen({ navigation, lang, nickname }: Props) {
  const t = getLang(lang);
  // The action is read when the button is pressed, not when the screen opens, so the latest stored
  // value decides. Any outcome but "back" replaces this screen, which keeps the confirmation out
  // of the back history.
  const complete = async () => {
    if (afterComplete(await readPhoneAction()) === 'back') navigation.goBack();
    else navigation.replace('PeltoSendScreen');
  };
  return (
    <View style={formStyles.screen} testID="phone_done">
      <View style={styles.body}>
        <Ionicons name="checkmark-circle" size={72} color={ACCENT} />
        <AppText style={styles.line} testID="phone_done.text">
          <AppText style={styles.nickname}>{displayNickname(nickname)}</AppText>
          {t.completed_phone_verify}
        </AppText>
      </View>
      <WideButton title={t.complete} onPress={() => void complete()} testID="phone_done.complete" />
    </View>
  );
}

/**
 * The body takes all the free height, which centres the message and pushes the button to the
 * bottom. The nickname is nested in the line and takes over its size, changing only colour and
 * weight.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  line: { marginTop: 20, fontSize: 17, color: DARK, textAlign: 'center', lineHeight: 26 },
  nickname: { color: ACCENT, fontWeight: '700' },
});

export default connector(PhoneVerifyCompleteScreen);
