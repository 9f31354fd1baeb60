/*
 * Names the routes of the sign-in stack and the parameters each takes. The name type is derived
 * from the constant list, but the parameter map is written out separately, so a new route needs an
 * entry in both.
 */
import type { PhoneVerification } from './phoneVerification';
import type { SignUpRecord, TokenSettings } from './sign-up/signUpTypes';

/** Route names of the sign-in stack, in the stack's order. */
export const AUTH_ROUTES = [
  'Login',
  'RegisterAgree',
  'RegisterInputPhone',
  'RegisterInputPhoneCode',
  'RegisterVerifyEmail',
  'RegisterInputVeriCode',
  'RegisterPassword',
  'RegisterPincode',
  'RegisterNikname',
  'ForgotPassword',
  'ForgotVerifyEmail',
  'ForgotChangePassword',
  'TermsServiceScreen',
  'SocialLoginPincodeScreen',
  'AppleEmailScreen',
] as const;

export type AuthRouteName = (typeof AUTH_ROUTES)[number];

export type AuthStackParamList = {
  Login: undefined;
  RegisterAgree: undefined;
  RegisterInputPhone: { user: SignUpRecord; isSocial?: boolean };
  RegisterInputPhoneCode: {
    user: SignUpRecord;
    isSocial?: boolean;
    phone: string;
    /**
     * May be missing; `usePhoneCode` then starts with an empty id and takes the real one from a
     * later report.
     */
    verificationId?: string;
    /**
     * Carries live functions, so these parameters cannot be saved and restored as plain data.
     */
    confirmation?: PhoneVerification;
  };
  RegisterVerifyEmail: { bonus: TokenSettings };
  RegisterInputVeriCode: { user: SignUpRecord };
  RegisterPassword: { user: SignUpRecord };
  RegisterPincode: { user: SignUpRecord };
  RegisterNikname: { user: SignUpRecord };
  ForgotPassword: undefined;
  ForgotVerifyEmail: { user: { email: string } };
  ForgotChangePassword: { user: { email: string; code: string } };
  TermsServiceScreen: { resource_id: string; title: string };
  SocialLoginPincodeScreen: undefined;
  AppleEmailScreen: { socialToken: string };
};
