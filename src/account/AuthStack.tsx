import { createStackNavigator } from '@react-navigation/stack';

import ForgotChangePassword from './ForgotChangePassword';
import ForgotPassword from './ForgotPassword';
import ForgotVerifyEmail from './ForgotVerifyEmail';
import Login from './Login';
import PlaceholderScreen from './PlaceholderScreen';
import RegisterAgree from './RegisterAgree';
import RegisterInputPhone from './RegisterInputPhone';
import RegisterInputPhoneCode from './RegisterInputPhoneCode';
import RegisterInputVeriCode from './RegisterInputVeriCode';
import RegisterNikname from './RegisterNikname';
import RegisterPassword from './RegisterPassword';
import RegisterPincode from './RegisterPincode';
import RegisterVerifyEmail from './RegisterVerifyEmail';
import type { AuthStackParamList } from './routes';
import TermsServiceScreen from './TermsServiceScreen';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * Sign-in, sign-up and forgot-password screens; each draws its own header.
 * Routes whose screens are still to come show their name and parameters.
 */
export default function AuthStack() {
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
      <Stack.Screen name="SocialLoginPincodeScreen" component={PlaceholderScreen} />
      <Stack.Screen name="AppleEmailScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
