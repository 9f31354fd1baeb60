/*
 * Draws a scrolling page of three picture cards built from one constant list. The language in the
 * store picks the text table on each render, and each card finds its title and description there
 * by key. Every card's lower panel is one button, and all of them lead to the same contact page.
 * The screen keeps no state of its own and sends nothing to the server.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { logger } from '../../core/logger';
import { openUrl } from '../../core/openUrl';
import { settings } from '../../core/settings';
import type { RootState } from '../../core/store';
import { getLang, type TextKey } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { palette } from '../palette';
import { DARK_PURPLE, PAGE_GREY, TEXT_DARK, TEXT_GREY } from '../settings/look';

/**
 * The object is new on each call, but react-redux compares its fields shallowly, so other store
 * changes don't redraw the page.
 */
const mapState = (state: RootState) => ({ lang: state.global.lang });
const connector = connect(mapState);

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'AllianceSubmitScreen'>;

/**
 * Titles and descriptions are keys, not texts, so the list is built once at load and still follows
 * a language change. Each `key` must stay unique: it is the React key and part of the test ids.
 * The bundler resolves `require` ahead of running, so the picture paths have to be literal
 * strings.
 */
const CARDS: { key: string; picture: ImageSourcePropType; title: TextKey; description: TextKey }[] =
  [
    {
      key: 'banner',
      picture: require('../../Assets/business_people_meeting.png'),
      title: 'ads_banner',
      description: 'will_show_banner',
    },
    {
      key: 'video',
      picture: require('../../Assets/workplace_results_professional_report_accounting_during.png'),
      title: 'ads_video',
      description: 'ads_detail',
    },
    {
      key: 'partner',
      picture: require('../../Assets/handshake_close_up_executives.png'),
      title: 'alliance_partner',
      description: 'partner_detail',
    },
  ];

/**
 * `openUrl` answering false is only logged; the member sees no message from here.
 */
async function openContactPage() {
  if (!(await openUrl(settings.contactUrl))) logger.log('contact page: not opened');
}

export function AllianceSubmitScreen({ navigation, lang }: Props) {
  const texts = getLang(lang);
  // The picture comes before the panel, so the panel is drawn over it. Only the panel reacts to a
  // press, not the picture above it.
  return (
    <View style={styles.page} testID="alliance">
      <ScreenHeader title={texts.let_submit_alliance} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column}>
        {CARDS.map((card) => (
          <View key={card.key} style={styles.card} testID={`alliance.${card.key}`}>
            <Image source={card.picture} style={styles.picture} resizeMode="cover" />
            <Pressable
              style={styles.panel}
              accessibilityRole="button"
              testID={`alliance.${card.key}.contact`}
              onPress={() => void openContactPage()}
            >
              <AppText style={styles.title}>{texts[card.title]}</AppText>
              <AppText style={styles.description} numberOfLines={3}>
                {texts[card.description]}
              </AppText>
              <View style={styles.foot}>
                <AppText style={styles.detail}>{texts.detail}</AppText>
                <View style={styles.pill}>
                  <AppText style={styles.pillText}>{texts.let_question}</AppText>
                </View>
              </View>
            </Pressable>
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The panel takes the lower 130 of a card's 280, leaving 150 of the picture in view. `flex: 1` on
 * the description pushes the foot line to the panel's bottom even when the text is short. The
 * column's gap of 32 also applies before `end`, so 152 stays free below the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  column: { paddingHorizontal: 20, paddingTop: 20, gap: 32 },
  card: {
    height: 280,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: palette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 130,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 12,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: TEXT_DARK },
  description: { marginTop: 6, fontSize: 12, lineHeight: 17, color: TEXT_GREY, flex: 1 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detail: { fontSize: 12, color: TEXT_DARK },
  pill: {
    backgroundColor: DARK_PURPLE,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 5,
  },
  pillText: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
  end: { height: 120 },
});

export default connector(AllianceSubmitScreen);
