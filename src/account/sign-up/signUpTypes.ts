/** Token amounts the server sets (`TOKEN_SETTINGS`), shown as received. */
export type TokenSettings = {
  register_bonus?: number | string;
  referral_bonus?: number | string;
  min_remit_amount?: number | string;
  [field: string]: unknown;
};

export type { SignUpRecord } from '../../core/session/records';
