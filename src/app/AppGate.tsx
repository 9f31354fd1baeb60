import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { connect, type ConnectedProps, useStore } from 'react-redux';

import { logger } from '../core/logger';
import { API_ERROR_TEXT } from '../core/serverText';
import { checkAvailability } from '../core/session/availability';
import type { AppStore, RootState } from '../core/store';
import { startFirstGameList } from '../home/firstGameList';
import { HomeNoticePopup } from '../home/HomeNoticePopup';
import AlertHost from '../widgets/AlertHost';
import ApiBusyOverlay from '../widgets/ApiBusyOverlay';
import { KeyboardFrame } from '../widgets/KeyboardFrame';
import SplashScreen from '../widgets/SplashScreen';
import { gateContent } from './gateRules';
import { lazyComponent } from './lazyScreens';
import MainTabs from './MainTabs';
import { navigationRef } from './navigationRef';
import { restoreSession } from './restoreSession';

/** Pause between availability checks while the server gives no usable answer. */
export const AVAILABILITY_RETRY_MS = 3000;

const mapState = (state: RootState) => ({
  loading: state.global.loading,
  available: state.global.available,
  showLogin: state.global.showLogin,
  registered: state.global.registered,
  loggedin: state.global.loggedin,
  events: state.ads.events,
});

// The sign-in screens load when a guest first asks to sign in; the end of a sign-up comes from
// the same file, already here by then, so it draws at once.
let areas: typeof import('./lazyAreas') | null = null;
const loadAreas = () => import('./lazyAreas').then((loaded) => (areas = loaded));
const AuthStack = lazyComponent(
  () => loadAreas().then((loaded) => loaded.AuthStack),
  'AuthStack',
  () => areas?.AuthStack ?? null,
);
const RegisterCompleteStack = lazyComponent(
  () => loadAreas().then((loaded) => loaded.RegisterCompleteStack),
  'RegisterCompleteStack',
  () => areas?.RegisterCompleteStack ?? null,
);

const connector = connect(mapState, { restoreSession, checkAvailability });

type Props = ConnectedProps<typeof connector>;

export function AppGate(props: Props) {
  const { restoreSession: restore, checkAvailability: check } = props;
  const { height } = useWindowDimensions();
  const [splashNotice, setSplashNotice] = useState<string>();
  const store = useStore<RootState>() as AppStore;

  // Before the restore, so that the list goes out in the step that turns the gate to main.
  useEffect(() => startFirstGameList(store), [store]);

  useEffect(() => {
    let stopped = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // Without a usable answer the splash would never end: say so on it and ask again.
    const ask = async () => {
      const outcome = await check({ quiet: true });
      if (stopped) return;
      if (outcome === 'empty' || outcome === 'failed') {
        setSplashNotice(API_ERROR_TEXT);
        retry = setTimeout(() => void ask(), AVAILABILITY_RETRY_MS);
      } else {
        setSplashNotice(undefined);
      }
    };
    // The availability check starts once the language is known and runs beside the restore.
    void restore(() => void ask());
    return () => {
      stopped = true;
      clearTimeout(retry);
    };
  }, [restore, check]);

  const content = gateContent(props);
  logger.log(
    '*************************** refreshed *****************************',
    props.showLogin,
    props.available,
    content === 'main',
  );

  if (content === 'splash') return <SplashScreen notice={splashNotice} />;

  return (
    <NavigationContainer ref={navigationRef}>
      <View style={styles.page}>
        {content === 'main' ? (
          <>
            <MainTabs />
            {props.events ? <HomeNoticePopup /> : null}
          </>
        ) : (
          <KeyboardFrame style={{ height }}>
            {content === 'registerComplete' ? <RegisterCompleteStack /> : <AuthStack />}
          </KeyboardFrame>
        )}
        <AlertHost />
        <ApiBusyOverlay />
      </View>
    </NavigationContainer>
  );
}

export default connector(AppGate);

const styles = StyleSheet.create({ page: { flex: 1 } });
