// Writes a new post or edits one: a title, a text and at most one picture.
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { askToLogIn, showAlert } from '../../core/alertActions';
import { IMAGE_URL } from '../../core/apiClient';
import { errorMessage, logger } from '../../core/logger';
import { setShowPhotoSelectModal } from '../../core/session/flags';
import type { RootState } from '../../core/store';
import { type PickedPhoto, pickPhoto } from '../../platform/imagePicker';
import { resizePhoto } from '../../platform/imageResizer';
import { usePictureSize } from '../../platform/imageSize';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { AppTextInput } from '../../widgets/AppText';
import { KeyboardFrame } from '../../widgets/KeyboardFrame';
import PhotoSelectSheet from '../../widgets/PhotoSelectSheet';
import { usePressGuard } from '../../widgets/usePressGuard';
import { palette } from '../palette';
import { submitPost } from './editorActions';
import { EditorHeader, PhotoButton } from './EditorParts';
import { type ChosenPicture, editorOpening, type MissingText, previewHeight } from './editorRules';

export const RESIZE_FAILED_TEXT =
  'Unable to resize the photo Check the console for full the error message';

const mapState = (state: RootState) => ({
  lang: state.global.lang,
  member: state.global.user,
  // Re-renders the screen with its sheet: under jest's React Native environment a connected
  // child of a connected screen that does not re-render misses store changes.
  photoSheetShown: state.global.showSelectPhoto,
});
/**
 * Binding `submitPost` through connect makes the prop return the thunk's promise, which is what
 * lets the submit below await its outcome.
 */
const connector = connect(mapState, {
  submitPost,
  showAlert,
  askToLogIn,
  setShowPhotoSelectModal,
});
type Props = ConnectedProps<typeof connector> & RouteScreenProps<'FreetalkNewScreen'>;

/**
 * `photoSheetShown` is taken out by name and not read; subscribing to it is enough to cause the
 * re-render. What remains in `actions` are the bound action creators and any props not named here.
 */
export function FreetalkNewScreen({
  navigation,
  route,
  lang,
  member,
  photoSheetShown: _photoSheetShown,
  ...actions
}: Props) {
  // The route may be opened without params; the empty object then leaves `post` undefined, and
  // submitting adds a new post.
  const params = route.params ?? {};
  const texts = getLang(lang);
  // Computed once, on the first render. The fields below start from it, so a later change of
  // language or params neither overwrites typed text nor moves the draft to another board.
  const [opening] = useState(() => editorOpening(params, lang, texts, IMAGE_URL));
  // The 64 is the 32 of padding on both sides of `bodyContent`: a window 390 wide gives a preview
  // of 326. It is read once, so a rotation does not change it.
  const [previewWidth] = useState(() => Math.round(Dimensions.get('window').width - 64));
  const [title, setTitle] = useState(opening.title);
  const [content, setContent] = useState(opening.content);
  const [picture, setPicture] = useState<ChosenPicture | null>(opening.picture);
  const guard = usePressGuard();
  const titleField = useRef<ComponentRef<typeof AppTextInput>>(null);
  const contentField = useRef<ComponentRef<typeof AppTextInput>>(null);
  // Passed along with the draft; `submitPost` calls it when the missing-text alert is confirmed.
  // Any value but the title's goes to the content field.
  const focusField = (missing: MissingText) =>
    (missing === 'let_input_title' ? titleField : contentField).current?.focus();

  // Stored pictures and captures come without a size: it is read from the picture itself.
  const measured = usePictureSize(picture && !picture.width ? picture.path : null);
  // A freshly resized photo brings its own size, so nothing is measured for it; a picture without
  // a width uses the measured one. The preview below is drawn only once this height is above 0.
  const height = previewHeight(previewWidth, picture?.width ? picture : measured.size);

  // Runs once after the first render, so the screen is briefly mounted even without a member. That
  // is why `submit` checks the member again.
  useEffect(() => {
    if (member) return;
    actions.askToLogIn();
    navigation.goBack();
    // Only the member the editor opened with counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Index 0 of the sheet is the camera, every other index the album. A failed or cancelled pick is
  // only logged and keeps the current picture.
  const choosePhoto = async (index: number) => {
    let picked;
    try {
      picked = await pickPhoto(index === 0 ? 'camera' : 'album');
    } catch (e) {
      logger.log('photo pick failed:', errorMessage(e));
      return;
    }
    if (!picked) {
      logger.log('photo pick cancelled');
      return;
    }
    await resizePickedPhoto(picked);
  };

  /** Only the resized file is sent; a failure leaves the chosen picture as it was. */
  const resizePickedPhoto = async (picked: PickedPhoto) => {
    try {
      // The state changes only after the resize has succeeded. The new object carries no `stored`
      // name, and that is what makes `submitPost` upload it; spreading the old picture into it
      // would send the old file name back instead.
      const resized = await resizePhoto(picked.path);
      // The resized file is a JPEG whatever the picked one was.
      setPicture({
        path: resized.path,
        mime: 'image/jpeg',
        width: resized.width,
        height: resized.height,
      });
    } catch (e) {
      logger.log('photo resize failed:', errorMessage(e));
      actions.showAlert({ message: RESIZE_FAILED_TEXT });
    }
  };

  const submit = async () => {
    Keyboard.dismiss();
    if (!member) return;
    const { post, updatePost, setReload } = params;
    // Whether `post` is present decides between updating and adding. The board matters only for a
    // new post, as an update does not send it.
    const outcome = await actions.submitPost({
      post,
      board: opening.board,
      title,
      content,
      picture,
      member,
      focusField,
    });
    // After a stopped or failed save the screen stays open with its texts and picture, ready for
    // another try.
    if (!outcome.saved) return;
    actions.showAlert({
      message: texts.register_complete,
      // Leaving waits for the alert to be confirmed. An edit goes back and hands the changed post
      // to the opener before asking for a reload; a new post has no record to hand over, since its
      // outcome carries null. Both callbacks are optional.
      confirmAction: () => {
        if (post) {
          navigation.goBack();
          if (outcome.post) updatePost?.(outcome.post);
          setReload?.(true);
        } else {
          setReload?.(true);
          navigation.goBack();
        }
      },
    });
  };

  // The photo button comes after the scroll view so that it is drawn over it. The promise of
  // `choosePhoto` can be dropped because failures of the pick and of the resize are caught inside.
  return (
    <KeyboardFrame style={styles.screen} testID="editor">
      <EditorHeader
        title={opening.header}
        onBack={() => navigation.goBack()}
        onSubmit={() => void guard(submit)}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <AppTextInput
          ref={titleField}
          testID="editor.title"
          style={styles.title}
          value={title}
          onChangeText={setTitle}
          placeholder={texts.let_input_title}
          placeholderTextColor={colors.disabledGrey}
        />
        <View style={styles.divider} />
        {picture && height > 0 && (
          <Image
            testID="editor.preview"
            source={{ uri: picture.path }}
            style={[styles.preview, { width: previewWidth, height }]}
            resizeMode="cover"
          />
        )}
        <AppTextInput
          ref={contentField}
          testID="editor.content"
          style={styles.content}
          value={content}
          onChangeText={setContent}
          placeholder={texts.let_input_text}
          placeholderTextColor={colors.disabledGrey}
          multiline
          textAlignVertical="top"
        />
      </ScrollView>
      <PhotoButton onPress={() => actions.setShowPhotoSelectModal(true)} />
      <PhotoSelectSheet
        okAction={(index) => void choosePhoto(index)}
        dismissAction={() => actions.setShowPhotoSelectModal(false)}
      />
    </KeyboardFrame>
  );
}

/**
 * The bottom padding of 120 lets the end of the text scroll clear of the photo button, which
 * reaches 32 + 56 = 88 above the edge. A change to the horizontal padding must be matched in the
 * 64 of `previewWidth`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 32, paddingTop: 16, paddingBottom: 120 },
  title: { fontSize: 16, color: colors.textDark, paddingVertical: 10 },
  divider: { height: 1, backgroundColor: palette.divider, marginBottom: 16 },
  preview: { borderRadius: 8, marginBottom: 16, backgroundColor: palette.photoGround },
  content: { fontSize: 14, color: colors.textDark, minHeight: 240, lineHeight: 22 },
});

export default connector(FreetalkNewScreen);
