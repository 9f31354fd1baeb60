/*
 * Shows the inquiry form and keeps what the member types, with at most one picked file, in local
 * state until it is sent. Registering hands the fields and the file to `sendInquiry`, which checks
 * them, uploads the file and only then sends the inquiry. Its true or false decides what follows:
 * a completion alert that leads back, or the form left as it was for another try. Without a user
 * in the store nothing is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { showAlert } from '../../core/alertActions';
import { errorMessage, logger } from '../../core/logger';
import type { RootState } from '../../core/store';
import { pickDocument, type PickedDocument } from '../../platform/documentPicker';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { AppText, AppTextInput } from '../../widgets/AppText';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import { palette } from '../palette';
import { DARK_PURPLE, LINE_GREY, ORANGE, TEXT_DARK, TEXT_GREY } from '../settings/look';
import { INQUIRY_MAX_LENGTH, sendInquiry } from './inquiryActions';

/**
 * `user` only decides here whether the form is drawn; `sendInquiry` reads the account from the
 * store again when it runs.
 */
const mapState = (state: RootState) => ({ lang: state.global.lang, user: state.global.user });
const connector = connect(mapState, { sendInquiry, showAlert });

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'DirectQuestionScreen'>;

export function DirectQuestionScreen({ navigation, lang, user, ...actions }: Props) {
  const texts = getLang(lang);
  // Starts empty rather than with the account's address. The typed address travels as `email`,
  // while the account's own goes along separately as `user_email`.
  const [email, setEmail] = useState('');
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // Holds the picked document itself, not an uploaded address. The upload is part of each send, so
  // pressing register again after a failed send uploads the file again.
  const [file, setFile] = useState<PickedDocument | null>(null);
  const guard = usePressGuard();
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the user disappears while the screen is open.
  if (!user) return null;

  // A new pick replaces the earlier file, while a cancelled or failed one leaves it in place.
  const attach = async () => {
    try {
      const picked = await pickDocument();
      if (picked) setFile(picked);
      else logger.log('User cancelled the picker, exit any dialogs or menus and move on');
    } catch (e) {
      // The button drops this function's promise, so an error from the picker has to end here or
      // it would become an unhandled rejection.
      logger.log('document picker:', errorMessage(e));
    }
  };
  // Runs through the press guard, unlike attaching.
  const submit = async () => {
    // False covers a failed check, a failed upload and a failed send alike. With a good address
    // and an empty title, for example, `inquiryProblem` gives 'do_fill_contents', that alert is
    // shown, and neither upload nor send starts. No field is cleared, so the member can correct
    // and retry.
    if (!(await actions.sendInquiry({ email, title, content }, file))) return;
    // Going back is handed to the alert as its confirm action instead of being called here, so the
    // screen stays beneath the message until then.
    actions.showAlert({ message: texts.submit_complete, confirmAction: () => navigation.goBack() });
  };

  // "handled" lets a tap on attach or register work while the keyboard is open; by default the
  // first tap would only close the keyboard. `maxLength` is what holds the content to 150
  // characters, since `inquiryProblem` looks only for empty text. The file's name takes the folder
  // icon's place once one is picked.
  return (
    <View style={styles.page} testID="inquiry">
      <ScreenHeader onBack={() => navigation.goBack()} background={ORANGE} tint={colors.white} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>{texts.question_1_1}</AppText>
        <AppText style={styles.lead}>{texts.let_tell_errors}</AppText>
        <AppText style={styles.lead}>{texts.will_reply_question}</AppText>

        <AppText style={styles.label}>{texts.email}</AppText>
        <AppTextInput
          testID="inquiry.email"
          style={styles.field}
          value={email}
          onChangeText={setEmail}
          placeholder={texts.email}
          placeholderTextColor={palette.placeholderText}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <AppText style={styles.label}>{texts.title}</AppText>
        <AppTextInput
          testID="inquiry.title"
          style={styles.field}
          value={title}
          onChangeText={setTitle}
          placeholder={texts.title}
          placeholderTextColor={palette.placeholderText}
        />
        <AppText style={styles.label}>{texts.question_content}</AppText>
        <AppTextInput
          testID="inquiry.content"
          style={[styles.field, styles.area]}
          value={content}
          onChangeText={setContent}
          placeholder={texts.available_max_150}
          placeholderTextColor={palette.placeholderText}
          maxLength={INQUIRY_MAX_LENGTH}
          multiline
          textAlignVertical="top"
        />
        <AppText style={styles.label}>{texts.file_attach}</AppText>
        <Pressable
          testID="inquiry.attach"
          accessibilityRole="button"
          style={styles.attach}
          onPress={() => void attach()}
        >
          {file ? (
            <AppText style={styles.fileName} numberOfLines={1} testID="inquiry.file">
              {file.name}
            </AppText>
          ) : (
            <Ionicons name="folder-open-outline" size={22} color={TEXT_GREY} />
          )}
        </Pressable>
        <View style={styles.submitLine}>
          <Pressable
            testID="inquiry.submit"
            accessibilityRole="button"
            style={styles.submit}
            onPress={() => guard(submit)}
          >
            <AppText style={styles.submitText}>{texts.do_register}</AppText>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `area` is laid over `field` and adds only the height, so a change to `field` reaches all three
 * inputs. The attach box has a fixed height, so swapping the icon for a one-line file name doesn't
 * move the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 24, paddingBottom: 60 },
  heading: { fontSize: 22, fontWeight: 'bold', color: TEXT_DARK, marginBottom: 8 },
  lead: { fontSize: 13, color: TEXT_GREY, lineHeight: 19 },
  label: { marginTop: 20, marginBottom: 6, fontSize: 14, fontWeight: 'bold', color: TEXT_DARK },
  field: {
    borderWidth: 1,
    borderColor: LINE_GREY,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: TEXT_DARK,
  },
  area: { height: 140 },
  attach: {
    height: 48,
    borderWidth: 1,
    borderColor: LINE_GREY,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  fileName: { fontSize: 14, color: TEXT_DARK },
  submitLine: { marginTop: 28, alignItems: 'flex-end' },
  submit: {
    backgroundColor: DARK_PURPLE,
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  submitText: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
});

export default connector(DirectQuestionScreen);
