import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../core/apiClient';
import { logger } from '../core/logger';
import { store } from '../core/store';
import { AppText } from '../widgets/AppText';

type Availability = { state: 'waiting' } | { state: 'open' } | { state: 'closed'; message: string } | { state: 'failed' };

function AvailabilityPage() {
  const [availability, setAvailability] = useState<Availability>({ state: 'waiting' });

  useEffect(() => {
    apiClient
      .post<number | { message_en?: string }>('user/check-availability')
      .then(({ data }) => {
        if (data.result === 1) setAvailability({ state: 'open' });
        else if (data.result && typeof data.result === 'object')
          setAvailability({ state: 'closed', message: data.result.message_en ?? '' });
        else setAvailability({ state: 'failed' });
      })
      .catch(() => setAvailability({ state: 'failed' }));
  }, []);

  return (
    <View style={styles.page}>
      <AppText testID="availability" style={styles.text}>
        {availability.state === 'closed' ? availability.message : availability.state}
      </AppText>
    </View>
  );
}

export default function AppRoot() {
  logger.log('*************************** App refreshed *****************************');
  return (
    <Provider store={store}>
      <AvailabilityPage />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#333' },
});
