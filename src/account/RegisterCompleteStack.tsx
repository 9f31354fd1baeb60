import { StyleSheet, View } from 'react-native';

// Stand-in until the register-complete screens land.
export default function RegisterCompleteStack() {
  return <View style={styles.page} testID="standin.register_complete" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
