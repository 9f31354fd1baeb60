// Everything past the home view, in one file that loads with the first screen that needs it.
// Expo's web export moves whatever two lazily loaded files share into a file that every start
// loads, so the areas load together rather than each on its own.
export { default as AuthStack } from '../account/AuthStack';
export { accountScreens } from '../account/screens';
export { default as RegisterCompleteStack } from '../account/sign-up/RegisterCompleteStack';
export { channelScreens } from '../channels/screens';
export { communityScreens } from '../community/screens';
export { homeScreens } from '../home/screens';
export { myPageScreens } from '../mypage/screens';
