/*
 * Runs the app's start-up calls when the module loads, then wraps the gate in its providers.
 * `AppGate` reads the Redux store, so it has to stay inside `Provider`. The start-up calls sit
 * outside the component, so drawing it again does not repeat them.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { errorMessage, logger } from '../core/logger';
import { store } from '../core/store';
import { configureAdRequests } from '../platform/adRequestConfig';
import { initFacebookSdk } from '../platform/facebookSdk';
import { GestureRoot } from '../platform/gestureRoot';
import { OtaUpdateWrapper } from '../platform/otaUpdates';
import { startMetrics } from '../platform/safeAreaStart';
import { pressOnSpace } from '../platform/spacePress';
import { loadAppFonts } from '../widgets/fonts';
import LanguageFonts from '../widgets/LanguageFonts';
import AppGate from './AppGate';
import { installNavigationTestBridge } from './navigationTestBridge';

installNavigationTestBridge();

// Once, when the module loads: before any sign-in or ad request can happen.
initFacebookSdk();
loadAppFonts();
pressOnSpace();
// Nothing waits for this promise, so start-up goes on while it is pending. The catch turns a
// failure into a log line instead of an unhandled rejection.
configureAdRequests().catch((e: unknown) =>
  logger.log('ad request configuration:', errorMessage(e)),
);

export default function AppRoot() {
  logger.log('*************************** App refreshed *****************************');
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <OtaUpdateWrapper>
          <Provider store={store}>
            <LanguageFonts />
            <AppGate />
          </Provider>
        </OtaUpdateWrapper>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
