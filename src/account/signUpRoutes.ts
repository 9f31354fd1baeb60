// Routes of the sign-up end, the register-complete stack and the forgotten-password road,
// with the parameters each reads.

import type { SignUpRecord } from '../core/sessionActions';

export type { SignUpRecord };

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
