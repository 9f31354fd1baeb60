// Board search: keyword chips before a search, then the matching free-talk posts ten a page
// with the keyword coloured in every title.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { askToLogIn } from '../../core/alertActions';
import type { AppDispatch, RootState, UserRecord } from '../../core/store';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { AppTextInput } from '../../widgets/AppText';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { postHitViews, statisticsHotKeywords } from '../api';
import { Pager } from '../Pager';
import { palette } from '../palette';
import { BOARD, type KeywordRecord, type PostRecord } from '../records';
import { KeywordChips, SearchResult } from './SearchParts';
import { useBoardSearch } from './useBoardSearch';

type Props = RouteScreenProps<'FreetalkSearchScreen'>;

/** Search needs the member: without one it asks to log in and closes. */
export function FreetalkSearchScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((s: RootState) => s.global.user);
  // Keeps the user as it was at the first render. A later change in the store neither closes the
  // open search nor swaps the member under it.
  const [opening] = useState(user);
  // Only a missing id makes a guest; an id of 0 still counts as a member.
  const guest = !opening || opening.id === undefined || opening.id === null;
  // The dispatch and the navigation change state outside this component, so they run after the
  // render and not during it. `guest` comes from the fixed `opening`, so it keeps its value while
  // the screen is mounted.
  useEffect(() => {
    if (!guest) return;
    dispatch(askToLogIn());
    navigation.goBack();
  }, [guest, dispatch, navigation]);
  // A guest gets a blank screen until goBack takes effect. SearchView is not mounted, so its
  // request for keywords is not sent.
  if (guest || !opening) return <SafeAreaView style={styles.screen} />;
  return <SearchView navigation={navigation} route={route} member={opening} />;
}

/**
 * Copies the list and only the entry at the index, leaving the state objects unchanged as React
 * expects. A chip without `selected` becomes selected; an index outside the list changes nothing.
 */
function flip(list: readonly KeywordRecord[], index: number): KeywordRecord[] {
  return list.map((k, i) => (i === index ? { ...k, selected: !k.selected } : k));
}

/**
 * The guest check lives in the parent, so `member` can be relied on here to have an id.
 */
function SearchView({ navigation, member }: Props & { member: UserRecord }) {
  const dispatch = useDispatch<AppDispatch>();
  const lang = useSelector((s: RootState) => s.global.lang);
  const texts = getLang(lang);
  // `typed` follows each keystroke, while `inForce` is the keyword the shown rows are coloured
  // with. They differ while the user edits the input, so neither can stand in for the other.
  const { typed, setTyped, inForce, shown, commit, choosePage } = useBoardSearch();
  const [popular, setPopular] = useState<KeywordRecord[]>([]);
  const [recent, setRecent] = useState<KeywordRecord[]>([]);

  useEffect(() => {
    // Cleared on unmount or when the member id changes, so a reply that arrives afterwards is
    // ignored.
    let live = true;
    void dispatch(
      statisticsHotKeywords(
        { user_id: member.id as number | string, before_hours: 100 },
        { busy: true },
      ),
    ).then((r) => {
      // A failed request leaves both lists empty, and the area under the input stays blank until a
      // search finds rows.
      if (!live || !r.ok) return;
      setPopular(r.data.popular);
      setRecent(r.data.mine);
    });
    return () => {
      live = false;
    };
  }, [dispatch, member.id]);

  const onOpen = useCallback(
    (row: PostRecord) => {
      // Opens the detail with a copy of the row whose category is set to the free board, whatever
      // the row itself carried.
      navigation.push('FreetalkDetailScreen', { post: { ...row, category: BOARD.free } });
      // The view is counted without waiting, so the detail opens whether or not that request
      // succeeds. A row with no id is opened but not counted.
      if (row.id !== undefined) {
        void dispatch(postHitViews({ post_id: row.id, user_id: member.id as number | string }));
      }
    },
    [navigation, dispatch, member.id],
  );

  let content = null;
  // Rows come first, then popular chips, then recent ones. Chips therefore return whenever the
  // rows are empty, and recent chips need an empty popular list as well.
  if (shown.rows.length > 0) {
    // The index in each key keeps keys distinct even if an id occurs twice on a page. The keyword
    // passed is the one in force, so typing does not recolour the titles.
    content = (
      <>
        {shown.rows.map((row, i) => (
          <SearchResult
            key={`${String(row.id)}:${i}`}
            post={row}
            keyword={inForce.keyword}
            texts={texts}
            onOpen={onOpen}
          />
        ))}
        <Pager page={shown.page} count={shown.pages} onChoose={choosePage} />
      </>
    );
  } else if (popular.length > 0) {
    content = (
      <KeywordChips
        heading={texts.popular_search ?? ''}
        chips={popular}
        testID="search.popular"
        onPress={(i) => {
          // The updater form flips the latest list, while the commit below reads the keyword from
          // the rendered one; flipping changes neither order nor text, so the index fits both.
          setPopular((list) => flip(list, i));
          commit(popular[i]?.keyword ?? '');
        }}
      />
    );
  } else if (recent.length > 0) {
    content = (
      <KeywordChips
        heading={texts.search_latest ?? ''}
        chips={recent}
        testID="search.recent"
        onPress={(i) => setRecent((list) => flip(list, i))}
      />
    );
  }

  // The keyboard's search key and the icon both commit `typed`; typing alone sends nothing. With
  // "handled", a chip or row reacts to the first tap while the keyboard is open, instead of that
  // tap only closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="search">
      <ScreenHeader
        look="post"
        title={texts.search}
        onBack={() => navigation.goBack()}
        testID="search.header"
      />
      <View style={styles.inputRow}>
        <AppTextInput
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          placeholder={texts.let_input_search}
          returnKeyType="search"
          onSubmitEditing={() => commit(typed)}
          testID="search.input"
        />
        <Pressable
          onPress={() => commit(typed)}
          hitSlop={8}
          testID="search.submit"
          accessibilityLabel={texts.search}
        >
          <Ionicons name="search" size={22} color={palette.bodyText} />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">{content}</ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    borderBottomWidth: 2,
    borderBottomColor: palette.searchHit,
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 10, color: colors.textDark },
});
