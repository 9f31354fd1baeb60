// The file upload, shared by the post editor and the inquiry form.
import { logFailure } from '../core/apiClient';
import { isSuccessValue, readText } from '../core/replies';
import { request, type RequestResult } from '../core/request';
import { API_ERROR_TEXT } from '../core/serverText';
import * as T from '../core/store/actionTypes';
import type { AppThunk } from '../core/store/types';
import { buildUploadForm, type UploadSource } from '../platform/uploadFile';

export type { UploadSource } from '../platform/uploadFile';

const PATH = 'resource/upload-file';

/**
 * Sends any file as the one multipart part `file`, under the busy overlay. The data is the
 * `file_name` the server stored it under; a refusal, a reply without a name or a failure says so.
 */
export function resourceUploadFile(file: UploadSource): AppThunk<Promise<RequestResult<string>>> {
  return async (dispatch) => {
    let form: FormData;
    try {
      form = await buildUploadForm(file);
    } catch (error) {
      logFailure(PATH, error);
      dispatch({ type: T.SHOW_ALERT, payload: { message: API_ERROR_TEXT } });
      return { ok: false, reason: 'failed' };
    }
    return dispatch(
      request<string>(PATH, form, {
        busy: true,
        read: (reply) => readText(reply.file_name) || undefined,
        // A reply that carries a success value must say yes; one without is judged by its name.
        success: (reply) => !('result' in reply) || isSuccessValue(reply.result),
        alert: { failed: true },
      }),
    );
  };
}
