import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container's ref: lets code outside screens (openRoute, push routing) navigate. */
export const navigationRef = createNavigationContainerRef();
