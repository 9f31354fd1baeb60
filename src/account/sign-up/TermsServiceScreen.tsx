import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { errorMessage, logger } from '../../core/logger';
import { openUrl } from '../../core/openUrl';
import { startAPI, stopAPI } from '../../core/sessionActions';
import type { RootState } from '../../core/store';
import { HtmlView } from '../../platform/htmlView';
import { getLang } from '../../texts';
import { resourceGet } from '../accountApi';
import { AuthHeader } from '../ui/AuthHeader';
import type { AuthStackParamList } from '../routes';

const mapState = (state: RootState) => ({ lang: state.global.lang });
const connector = connect(mapState, { startAPI, stopAPI });

type Props = ConnectedProps<typeof connector> &
  StackScreenProps<AuthStackParamList, 'TermsServiceScreen'>;

const PADDING = 20;

export function TermsServiceScreen({ route, navigation, lang, ...actions }: Props) {
  const [content, setContent] = useState(() => getLang(lang).preparing_service ?? '');
  // The document is loaded once, in the language and for the id of that moment.
  const opening = useRef({ lang, resourceId: route.params.resource_id, actions });

  useEffect(() => {
    const { lang: openLang, resourceId, actions: a } = opening.current;
    a.startAPI();
    resourceGet(resourceId, openLang === 'ko' ? 'KO' : 'EN')
      .then(({ data }) => {
        a.stopAPI();
        const results = data?.results as { content?: unknown } | null | undefined;
        if (typeof results?.content === 'string' && results.content !== '') {
          setContent(results.content);
        }
      })
      .catch((e: unknown) => {
        a.stopAPI();
        logger.log('resource/get', errorMessage(e));
      });
  }, []);

  return (
    <View style={styles.page} testID="terms_screen">
      <AuthHeader title={route.params.title} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} testID="terms_screen.body">
        {/* The renderer keeps its first document; a new one needs a new instance. */}
        <HtmlView
          key={content}
          html={content}
          horizontalPadding={PADDING * 2}
          onLinkPress={(href) => void openUrl(href)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: PADDING },
});

export default connector(TermsServiceScreen);
