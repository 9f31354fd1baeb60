/** Token amounts the server sets (`TOKEN_SETTINGS`), shown as received. */
export type TokenSettings = {
  register_bonus?: number | string;
  referral_bonus?: number | string;
  min_remit_amount?: number | string;
  [field: string]: unknown;
};

/** What the sign-up road collects screen by screen. */
export type SignUpRecord = {
  email: string;
  socialToken?: string;
  nickname?: string;
  phone?: string;
  isPhone?: boolean;
  password?: string;
  pin_code?: string;
  lang_code?: string;
  fbuid?: string;
  [field: string]: unknown;
};
