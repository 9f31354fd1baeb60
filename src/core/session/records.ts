// What a sign-in and a sign-up send.

/** What a sign-in sends: e-mail and password, a social identity, or a whole sign-up record. */
export type LoginCredentials = {
  email?: string;
  password?: string;
  nickname?: string;
  socialToken?: string;
  [field: string]: unknown;
};

export type SignUpRecord = {
  email?: string;
  nickname?: string;
  socialToken?: string;
  phone?: string;
  isPhone?: boolean;
  password?: string;
  pin_code?: string;
  lang_code?: string;
  fbuid?: string;
  deviceID?: string;
  [field: string]: unknown;
};
