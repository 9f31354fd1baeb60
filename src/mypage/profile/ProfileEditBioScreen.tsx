/*
 * Edits the introduction as local state and hands it over through the route's `setBio` callback.
 * The shared editor draws the field, `acceptBioChange` decides on each change, and the counter
 * reads the same state. Confirm calls the callback and goes back; the back button leaves without
 * calling it, which drops the typed text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { AppText } from '../../widgets/AppText';
import { palette } from '../palette';
import { acceptBioChange, bioCounter } from './bioRules';
import { ValueEditor } from './ValueEditor';

const connector = connect((state: RootState) => ({ lang: state.global.lang }));

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'ProfileEditBioScreen'>;

/** Hands the introduction back to the profile editor; saves nothing itself. */
export function ProfileEditBioScreen({ navigation, route, lang }: Props) {
  const t = getLang(lang);
  // The param seeds the first render only. A missing introduction starts as "", which keeps
  // confirm off until something is typed. At 150 units one more typed letter leaves this state,
  // and so the field, as it was.
  const [bio, setBio] = useState(route.params?.bio ?? '');
  return (
    <ValueEditor
      testID="edit_bio"
      heading={t.let_input_my_intro}
      placeholder={t.my_introduce}
      value={bio}
      onChange={(text) => setBio((previous) => acceptBioChange(previous, text))}
      keyboardType="name-phone-pad"
      multiline
      below={
        <View style={styles.below}>
          <AppText style={styles.note}>{t.available_max_150}</AppText>
          <AppText style={styles.note} testID="edit_bio.counter">
            {bioCounter(bio)}
          </AppText>
        </View>
      }
      confirmText={t.confirm}
      canConfirm={bio !== ''}
      onConfirm={() => {
        route.params?.setBio(bio);
        navigation.goBack();
      }}
      onBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  below: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  note: { fontSize: 12, color: palette.noteText },
});

export default connector(ProfileEditBioScreen);
