// The editor's submit: check the texts, upload a new picture, then save the post.
import { showAlert } from '../../core/alertActions';
import type { AppThunk, UserRecord } from '../../core/store/types';
import { getLang } from '../../texts';
import type { PostRecord } from '../records';
import { resourceUploadFile } from '../uploadApi';
import { postAddPost, postUpdatePost } from './api';
import { type ChosenPicture, editedPost, type MissingText, missingText } from './editorRules';

export type Draft = {
  /** The edited post; absent for a new one. */
  post?: PostRecord;
  board: number | string;
  title: string;
  content: string;
  picture: ChosenPicture | null;
  member: UserRecord;
  /** Gives the focus to the field the stopping alert asked for, once it is closed. */
  focusField?: (missing: MissingText) => void;
};

/** `saved` with the post as it now stands; otherwise the member was already told why. */
export type SubmitOutcome = { saved: true; post: PostRecord | null } | { saved: false };

const STOPPED: SubmitOutcome = { saved: false };

/**
 * A kept picture goes back under its stored name without an upload; a new one is uploaded
 * first and a failed upload stops the save. Inputs stay as they are whatever happens.
 */
export function submitPost(draft: Draft): AppThunk<Promise<SubmitOutcome>> {
  return async (dispatch, getState) => {
    const { lang } = getState().global;
    const missing = missingText(draft.title, draft.content);
    if (missing) {
      dispatch(
        showAlert({
          message: getLang(lang)[missing] ?? '',
          confirmAction: () => draft.focusField?.(missing),
        }),
      );
      return STOPPED;
    }

    let fileName: string | null = null;
    const { picture } = draft;
    if (picture?.stored) {
      fileName = picture.stored;
    } else if (picture?.path) {
      const upload = await dispatch(resourceUploadFile({ path: picture.path, mime: picture.mime }));
      if (!upload.ok) return STOPPED;
      fileName = upload.data;
    }

    return dispatch(savePost(draft, fileName, lang));
  };
}

function savePost(
  draft: Draft,
  fileName: string | null,
  lang: string,
): AppThunk<Promise<SubmitOutcome>> {
  return async (dispatch) => {
    const { post, member, title, content } = draft;
    if (post) {
      const result = await dispatch(
        postUpdatePost({
          lang,
          id: post.id as number | string,
          title,
          content,
          featured_picture: fileName,
          writer_id: post.writer_id as number | string,
          user_id: member.id as number | string,
        }),
      );
      return result.ok
        ? { saved: true, post: editedPost(post, title, content, fileName) }
        : STOPPED;
    }
    const result = await dispatch(
      postAddPost({
        lang,
        title,
        content,
        category: draft.board,
        featured_picture: fileName,
        writer_id: member.id as number | string,
      }),
    );
    return result.ok ? { saved: true, post: null } : STOPPED;
  };
}
