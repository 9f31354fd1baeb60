/*
 * Maps the account route names to their screens in one stack navigator that starts at Login. The
 * navigator passes each screen its navigation and route props, so the screens choose the next step
 * themselves and hand data on as route parameters. No order of steps is kept here: the sequence of
 * the Screen elements does not decide where a screen leads. Since the built-in header is off, a
 * screen added here has to offer its own way back.
 */
import { createStackNavigator } from '@react-navigation/stack';

import ForgotChangePassword from './forgot/ForgotChangePassword';
import ForgotPassword from './forgot/ForgotPassword';
import ForgotVerifyEmail from './forgot/ForgotVerifyEmail';
import RegisterInputPhone from './phone/RegisterInputPhone';
import RegisterInputPhoneCode from './phone/RegisterInputPhoneCode';
import type { AuthStackParamList } from './routes';
import Login from './sign-in/Login';
import RegisterAgree from './sign-up/RegisterAgree';
import RegisterInputVeriCode from './sign-up/RegisterInputVeriCode';
import RegisterNikname from './sign-up/RegisterNikname';
import RegisterPassword from './sign-up/RegisterPassword';
import RegisterPincode from './sign-up/RegisterPincode';
import RegisterVerifyEmail from './sign-up/RegisterVerifyEmail';
import TermsServiceScreen from './sign-up/TermsServiceScreen';
import AppleEmailScreen from './social/AppleEmailScreen';
import SocialLoginPincodeScreen from './social/SocialLoginPincodeScreen';

/**
 * Typed by the route list: a screen name missing from AuthStackParamList is a type error, so a new
 * route has to be added there as well.
 */
const Stack = createStackNavigator<AuthStackParamList>();

/**
 * Sign-in, sign-up and forgot-password screens; each draws its own header.
 * Routes whose screens are still to come show their name and parameters.
 */
export default function AuthStack() {
  // RegisterPassword here is the screen from ./sign-up, not the one of the same name next to this
  // file.
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="RegisterAgree" component={RegisterAgree} />
      <Stack.Screen name="RegisterInputPhone" component={RegisterInputPhone} />
      <Stack.Screen name="RegisterInputPhoneCode" component={RegisterInputPhoneCode} />
      <Stack.Screen name="RegisterVerifyEmail" component={RegisterVerifyEmail} />
      <Stack.Screen name="RegisterInputVeriCode" component={RegisterInputVeriCode} />
      <Stack.Screen name="RegisterPassword" component={RegisterPassword} />
      <Stack.Screen name="RegisterPincode" component={RegisterPincode} />
      <Stack.Screen name="RegisterNikname" component={RegisterNikname} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="ForgotVerifyEmail" component={ForgotVerifyEmail} />
      <Stack.Screen name="ForgotChangePassword" component={ForgotChangePassword} />
      <Stack.Screen name="TermsServiceScreen" component={TermsServiceScreen} />
      <Stack.Screen name="SocialLoginPincodeScreen" component={SocialLoginPincodeScreen} />
      <Stack.Screen name="AppleEmailScreen" component={AppleEmailScreen} />
    </Stack.Navigator>
  );
}
