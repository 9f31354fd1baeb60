// The one-to-one inquiry: the checks, the attachment's upload, then the inquiry itself.
import { emailPattern } from '../../account/emailPattern';
import { resourceUploadFile } from '../../community/uploadApi';
import { showAlert } from '../../core/alertActions';
import type { AppThunk } from '../../core/store';
import type { PickedDocument } from '../../platform/documentPicker';
import { getLang, type TextKey } from '../../texts';
import { userPvpEmail } from './api';

export const INQUIRY_MAX_LENGTH = 150;

export type InquiryFields = { email: string; title: string; content: string };

/** The first check that fails, in the order the member reads the form; null when all pass. */
export function inquiryProblem({ email, title, content }: InquiryFields): TextKey | null {
  if (!emailPattern(email)) return 'let_input_correct_email';
  if (title === '' || content === '') return 'do_fill_contents';
  return null;
}

/** True once the server took the inquiry; every refusal has been shown, and the fields stay. */
export function sendInquiry(
  fields: InquiryFields,
  file: PickedDocument | null,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { lang, user } = getState().global;
    const problem = inquiryProblem(fields);
    if (problem) {
      dispatch(showAlert({ message: getLang(lang)[problem] }));
      return false;
    }
    const userEmail = user?.email;
    if (typeof userEmail !== 'string' || !userEmail) return false;
    let fileUrl = '';
    if (file) {
      // A failed or nameless upload has said so; the inquiry is not sent without its file.
      const upload = await dispatch(
        resourceUploadFile({ path: file.uri, mime: file.mimeType, name: file.name }),
      );
      if (!upload.ok) return false;
      fileUrl = upload.data;
    }
    const result = await dispatch(
      userPvpEmail({
        title: fields.title,
        content: fields.content,
        category: '',
        email: fields.email,
        user_email: userEmail,
        file_url: fileUrl,
      }),
    );
    return result.ok;
  };
}
