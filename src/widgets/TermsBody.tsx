import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { type ResourceForm, resourceGet, termsBody } from '../core/api';
import { openUrl } from '../core/openUrl';
import type { RootState } from '../core/store';
import { HtmlView } from '../platform/htmlView';
import { getLang } from '../texts';

const mapState = (state: RootState) => ({ lang: state.global.lang });
const connector = connect(mapState, { resourceGet });

type Props = ConnectedProps<typeof connector> & {
  resourceId: string;
  form: ResourceForm;
  testID: string;
};

const PADDING = 20;

/** A terms document from the server as HTML; "Coming Soon" until it arrives or when there is none. */
export function TermsBody({ resourceId, form, lang, testID, ...actions }: Props) {
  const [content, setContent] = useState(() => getLang(lang).preparing_service ?? '');
  // The document is loaded once, in the language and for the id of that moment.
  const opening = useRef({ body: termsBody(resourceId, lang, form), load: actions.resourceGet });

  useEffect(() => {
    let live = true;
    const { body, load } = opening.current;
    void load(body).then((result) => {
      if (live && result.ok) setContent(result.data);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.body} testID={testID}>
      {/* The renderer keeps its first document; a new one needs a new instance. */}
      <HtmlView
        key={content}
        html={content}
        horizontalPadding={PADDING * 2}
        onLinkPress={(href) => void openUrl(href)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ body: { padding: PADDING } });

export default connector(TermsBody);
