// Routes of the sign-in stack and of the register-complete stack, with the parameters each reads.
import type { AuthStackParamList } from '../routes';

export type { SignUpRecord } from './signUpTypes';

export type AccountRoutes = AuthStackParamList & {
  RegisterComplete: undefined;
  RegisterInputRecommend: undefined;
};
