import * as T from './actionTypes';
import type { AlertState, AppAction } from './types';

const noop = () => {};

export const initialAlertState: AlertState = {
  isOpen: false,
  title: '오르반타',
  message: '',
  isConfirm: false,
  confirmTitle: '확인',
  cancelTtile: '취소',
  confirmAction: noop,
  cancelACtion: noop,
  focusCancel: false,
};

export function alertReducer(state: AlertState = initialAlertState, action: AppAction): AlertState {
  switch (action.type) {
    case T.SHOW_ALERT: {
      const options = action.payload;
      return {
        isOpen: true,
        title: options.title,
        message: options.message || '',
        isConfirm: options.isConfirm ?? false,
        confirmTitle: options.confirmTitle,
        cancelTtile: options.cancelTtile,
        confirmAction: options.confirmAction ?? noop,
        cancelACtion: options.cancelAction ?? noop,
        focusCancel: options.focusCancel ?? false,
      };
    }
    case T.HIDE_ALERT:
      return { ...state, isOpen: false };
    default:
      return state;
  }
}
