// Colours and sizes the channel screens share.
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { ACCENT } from '../widgets/formPalette';
import { palette } from './palette';

/**
 * An alias of the form accent, so a change to that colour also recolours the channel headers and
 * the chat's floating button.
 */
export const HEADER_ORANGE = ACCENT;
export const BROADCAST_NAME = palette.broadcastName;
export const CHAT_GROUND = palette.chatGround;
export const GREY_TEXT = colors.textGrey;
export const NOTICE_PILL = palette.noticePill;

/**
 * React Native's `require` of an image yields a numeric asset id, hence the casts. The paths must
 * stay literal strings, because the bundler resolves them while building and cannot follow a
 * computed one.
 */
export const pictures = {
  defaultCharacter: require('../Assets/default-character.png') as number,
  channelPlaceholder: require('../Assets/pelto-telegram-profile-tmp.png') as number,
  pinnedChat: require('../Assets/pinned_chat_icon.png') as number,
  pinnedCount: require('../Assets/pinned_count_icon.png') as number,
  pinnedMessage: require('../Assets/pinned_msg_icon.png') as number,
  play: require('../Assets/video_play_btn.png') as number,
  tail: require('../Assets/msg_box_tail.png') as number,
  telegram: require('../Assets/icon_telegram.png') as number,
};

/**
 * The bar has a minimum height, not a fixed one, so it can grow with its text. The picture's
 * radius is half its side, 22.5 of 45, which makes it round, and the titles take the width that
 * the other parts leave.
 */
export const headerStyles = StyleSheet.create({
  bar: {
    backgroundColor: HEADER_ORANGE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    minHeight: 60,
  },
  back: { flexDirection: 'row', alignItems: 'center', paddingRight: 6, paddingVertical: 8 },
  backText: { color: colors.white, fontSize: 15 },
  picture: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    marginHorizontal: 6,
    backgroundColor: colors.white,
  },
  titles: { flex: 1, marginLeft: 4 },
  title: { color: colors.white, fontSize: 16, fontWeight: '700' },
  subtitle: { color: colors.white, fontSize: 12, marginTop: 2 },
});
