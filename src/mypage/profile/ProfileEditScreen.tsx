/*
 * Lets the member change picture, nickname and introduction in a local draft and saves them
 * together. The draft is filled from the store's record; the camera, the album and the pushed
 * screens each write their result into it through `set`. Nothing reaches the server until confirm
 * sends the whole draft, and going back drops it. The photo sheet is opened and closed through a
 * flag in the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { errorMessage, logger } from '../../core/logger';
import { updateUserMulti } from '../../core/session/account';
import { setShowPhotoSelectModal } from '../../core/session/flags';
import type { RootState } from '../../core/store';
import { pickPhoto } from '../../platform/imagePicker';
import { squareJpegBase64 } from '../../platform/squarePhoto';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import PhotoSelectSheet from '../../widgets/PhotoSelectSheet';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import { WideButton } from '../../widgets/WideButton';
import { CARD_VIOLET, TEXT_DARK } from '../myPageStyles';
import { palette } from '../palette';
import { JPEG_DATA, type ProfileEdits, profileEditsOf, profileSaveBody } from './profileRules';

const defaultCharacter = require('../../Assets/default-character.png');
/**
 * The side handed to `squareJpegBase64` for a camera or album picture; the shipped pictures do not
 * pass through it.
 */
const PICTURE_SIDE = 128;

const mapState = (state: RootState) => ({
  lang: state.global.lang,
  user: state.global.user,
  // Re-renders the screen with its sheet: under jest's React Native environment a connected
  // child of a connected screen that does not re-render misses store changes.
  photoSheetShown: state.global.showSelectPhoto,
});
/**
 * Binds both actions to the store's dispatch, so `actions.updateUserMulti` can be awaited for its
 * answer.
 */
const connector = connect(mapState, { updateUserMulti, setShowPhotoSelectModal });

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'ProfileEditScreen'>;

export function ProfileEditScreen({
  navigation,
  lang,
  user,
  photoSheetShown: _shown,
  ...actions
}: Props) {
  const t = getLang(lang);
  // Filled once: later changes of the record do not reach an open editor.
  const [edits, setEdits] = useState<ProfileEdits>(() => profileEditsOf(user));
  // Merges into the latest draft, not the one of the render that made the callback. Pushed screens
  // hold their callback while this page may re-render, so a nickname handed back first and an
  // introduction handed back later are both kept.
  const set = (change: Partial<ProfileEdits>) => setEdits((e) => ({ ...e, ...change }));
  const guard = usePressGuard();

  // A boolean rather than the record itself, so the effect below fires when the record disappears
  // and not on each change to it.
  const gone = !user;
  // Leaving is done in an effect because navigation must not change while the page is rendering.
  useEffect(() => {
    if (gone) navigation.popToTop();
  }, [gone, navigation]);
  // Has to stay below the hooks, which must run in the same order on every render. The code after
  // it can rely on a record, as `confirm` does for `user.id`.
  if (!user) return null;

  // The sheet answers with an index: 2 opens the shipped pictures, 0 the camera, and any other
  // number the album.
  const choose = async (index: number) => {
    if (index === 2) {
      // The picture arrives later through the callback, already with its JPEG prefix, so nothing
      // is awaited here.
      navigation.push('DefaultImageScreen', { setImage: (picture) => set({ picture }) });
      return;
    }
    try {
      const picked = await pickPhoto(index === 0 ? 'camera' : 'album');
      // An empty answer means the member backed out; the draft keeps its former picture.
      if (!picked) {
        logger.log('photo pick cancelled');
        return;
      }
      // The conversion is awaited before `set` is called, so a failure lands in the catch with the
      // draft unchanged. The picture is held as data text, which the image below can draw at once
      // and the save can send.
      set({ picture: JPEG_DATA + (await squareJpegBase64(picked.path, PICTURE_SIDE)) });
    } catch (e) {
      logger.log('photo pick failed:', errorMessage(e));
    }
  };

  // Waits for the answer: an accepted save closes the editor, a refusal keeps every edit.
  const confirm = async () => {
    // The id comes from the store's record and the other values from the draft, which carries no
    // id of its own.
    if (await actions.updateUserMulti(profileSaveBody(user.id, edits))) navigation.goBack();
  };

  // Built again on each render, so a row shows the current draft and passes it on: after a new
  // nickname comes back, pressing the row opens the editor with that one.
  const rows = [
    {
      id: 'nickname',
      label: t.nikname,
      value: edits.nickname,
      onPress: () =>
        navigation.push('ProfileEditNiknameScreen', {
          nikname: edits.nickname,
          // Changes the draft only; the store's record keeps the old nickname until a save is
          // accepted.
          setNikname: (nickname) => set({ nickname }),
        }),
    },
    {
      id: 'bio',
      label: t.my_introduce,
      value: edits.bio ?? '',
      // A null introduction is passed as undefined, and the editor turns that into "".
      onPress: () =>
        navigation.push('ProfileEditBioScreen', {
          bio: edits.bio ?? undefined,
          setBio: (bio) => set({ bio }),
        }),
    },
  ];

  // A null or empty picture draws the default character. Confirm goes through the press guard,
  // while the rows and the camera badge call their handlers directly.
  return (
    <View style={styles.page} testID="profile_edit">
      <ScreenHeader
        title={t.profile_update}
        onBack={() => navigation.goBack()}
        testID="profile_edit.header"
      />
      <View style={styles.head}>
        <View>
          <Image
            testID="profile_edit.picture"
            source={edits.picture ? { uri: edits.picture } : defaultCharacter}
            style={styles.picture}
          />
          <Pressable
            testID="profile_edit.photo"
            accessibilityRole="button"
            accessibilityLabel={t.camera}
            style={styles.badge}
            onPress={() => actions.setShowPhotoSelectModal(true)}
          >
            <Ionicons name="camera" size={16} color={colors.white} />
          </Pressable>
        </View>
      </View>
      {rows.map((r) => (
        <Pressable
          key={r.id}
          testID={`profile_edit.${r.id}`}
          style={styles.row}
          onPress={r.onPress}
        >
          <AppText style={styles.label}>{r.label}</AppText>
          <AppText testID={`profile_edit.${r.id}.value`} style={styles.value} numberOfLines={1}>
            {r.value}
          </AppText>
          <Ionicons name="chevron-forward" size={18} color={colors.disabledGrey} />
        </Pressable>
      ))}
      <View style={styles.rest} />
      <WideButton
        title={t.confirm}
        onPress={() => void guard(confirm)}
        testID="profile_edit.confirm"
      />
      <PhotoSelectSheet
        hasDefault
        okAction={(index) => void choose(index)}
        dismissAction={() => actions.setShowPhotoSelectModal(false)}
      />
    </View>
  );
}

/**
 * The badge is positioned against the view around the picture and hangs 2 over its corner. `rest`
 * takes the free height, which pushes the confirm button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: { alignItems: 'center', paddingVertical: 24 },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: palette.pictureGround },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: CARD_VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rowLine,
  },
  label: { width: 110, fontSize: 15, color: TEXT_DARK },
  value: { flex: 1, fontSize: 14, color: palette.valueText, marginRight: 8 },
  rest: { flex: 1 },
});

export default connector(ProfileEditScreen);
