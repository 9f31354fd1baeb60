import { createStackNavigator } from '@react-navigation/stack';

import RegisterComplete from './RegisterComplete';
import { SignUpReferralForm } from './RegisterInputRecommend';
import type { AccountRoutes } from './signUpRoutes';

type Routes = Pick<AccountRoutes, 'RegisterComplete' | 'RegisterInputRecommend'>;

const Stack = createStackNavigator<Routes>();

/** Drawn by the app gate after a registration, until the referral step lets the main tabs show. */
export default function RegisterCompleteStack() {
  return (
    <Stack.Navigator initialRouteName="RegisterComplete" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RegisterComplete" component={RegisterComplete} />
      <Stack.Screen name="RegisterInputRecommend" component={SignUpReferralForm} />
    </Stack.Navigator>
  );
}
