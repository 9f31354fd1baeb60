// Routes of the sign-up end, the register-complete stack and the forgotten-password road,
// with the parameters each reads.

/** What the sign-up road collects screen by screen. */
export type SignUpRecord = {
  email?: string;
  socialToken?: string;
  nickname?: string;
  phone?: string;
  isPhone?: boolean;
  password?: string;
  pin_code?: string;
  lang_code?: string;
  fbuid?: string;
  deviceID?: string;
};

export type AccountRoutes = {
  Login: undefined;
  RegisterPassword: { user: SignUpRecord };
  RegisterPincode: { user: SignUpRecord };
  RegisterNikname: { user: SignUpRecord };
  ForgotPassword: undefined;
  ForgotVerifyEmail: { user: { email: string } };
  ForgotChangePassword: { user: { email: string; code: string } };
  RegisterComplete: undefined;
  RegisterInputRecommend: undefined;
};
