import { StyleSheet, View } from 'react-native';

// Stand-in until the sign-in screens land.
export default function AuthStack() {
  return <View style={styles.page} testID="standin.auth_stack" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
