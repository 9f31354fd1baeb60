// The Community tab's first screen. It hands a linked post's id to the free-talk list and
// clears its own, so the post opens once.
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '../app/routes';
import PostListScreen from './lists/PostListScreen';

export function CommunityScreen({ navigation, route }: RouteScreenProps<'CommunityScreen'>) {
  const clearLinkId = useCallback(() => navigation.setParams({ id: undefined }), [navigation]);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="community">
      <PostListScreen linkId={route.params?.id} clearLinkId={clearLinkId} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
