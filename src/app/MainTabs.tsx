import { StyleSheet, View } from 'react-native';

// Stand-in until the tab navigator lands.
export default function MainTabs() {
  return <View style={styles.page} testID="standin.main_tabs" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
