/*
 * Lists the languages and stores the one that is pressed. The current language comes from the
 * store and is used only for the page title; the entries themselves do not depend on it. Each
 * entry carries the code that goes to the session action, so the list and the dispatched value
 * cannot drift apart.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { setLanguage } from '../../core/session/flags';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { LINE_GREY, TEXT_DARK, TEXT_GREY } from './look';

/**
 * Reading the language from the store makes the title follow a change without local state.
 */
const mapState = (state: RootState) => ({ lang: state.global.lang });
/**
 * Binds the action to dispatch, so the press handler uses the prop and not the import.
 */
const connector = connect(mapState, { setLanguage });

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'SettingLanguageScreen'>;

// The entry names stay as they are in every language.
const ENTRIES = [
  { code: 'en', name: 'English', second: '영어' },
  { code: 'ko', name: 'Korean', second: '한국어' },
] as const;

/** A change of language rebuilds the tabs, which then show the home screen. */
export function SettingLanguageScreen({ navigation, lang, ...actions }: Props) {
  // No entry is marked as current, and pressing the current one dispatches its code like any
  // other. The code also ends the test ID, as in setting_language.ko.
  return (
    <View style={styles.page} testID="setting_language">
      <ScreenHeader title={getLang(lang).language} onBack={() => navigation.goBack()} />
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.code}
          testID={`setting_language.${entry.code}`}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => void actions.setLanguage(entry.code)}
        >
          <AppText style={styles.name}>{entry.name}</AppText>
          <AppText style={styles.second}>{entry.second}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  entry: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: LINE_GREY,
  },
  name: { fontSize: 16, fontWeight: 'bold', color: TEXT_DARK },
  second: { marginTop: 4, fontSize: 13, color: TEXT_GREY },
});

export default connector(SettingLanguageScreen);
