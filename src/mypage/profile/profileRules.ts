import { displayNickname } from '../../core/nicknameRules';
import type { UserRecord } from '../../core/store';

export type ProfileEdits = { picture: string | null; nickname: string; bio: string | null };

export const JPEG_DATA = 'data:image/jpeg;base64,';

/** The editor starts from the member's record: the nickname without its first blank. */
export function profileEditsOf(user: UserRecord | null | undefined): ProfileEdits {
  return {
    picture: user?.picture ?? null,
    nickname: displayNickname(user?.nickname ?? ''),
    bio: user?.bio ?? null,
  };
}

/** The save sends all four fields; a missing introduction goes as "". */
export function profileSaveBody(id: UserRecord['id'], edits: ProfileEdits) {
  return { id, picture: edits.picture, nickname: edits.nickname, bio: edits.bio || '' };
}
