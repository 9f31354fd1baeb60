// One post in full, drawn for both routes that show one: `FreetalkDetailScreen` (the post
// detail) and `DeepLinkScreen` (the reduced view of a post opened by an app link). The variant
// decides what differs.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { askToLogIn, showAlert } from '../../core/alertActions';
import { logger } from '../../core/logger';
import { API_ERROR_TEXT } from '../../core/serverText';
import { setShowSelector } from '../../core/session/flags';
import { settings } from '../../core/settings';
import type { RootState, UserRecord } from '../../core/store';
import { shareLink, type ShareOutcome } from '../../platform/share';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { KeyboardFrame } from '../../widgets/KeyboardFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import {
  type Neighbours,
  postHitLikes,
  postHitReports,
  postHitViews,
  postIsLike,
  postListCategories,
  postListPosts,
  postTriplePosts,
} from '../api';
import { BannerSlot } from '../BannerSlot';
import { BOARD_COLORS } from '../boardColors';
import { sameId } from '../menus/menuRules';
import { countForm, countLabel } from '../postRules';
import {
  BOARD,
  categoryTitle,
  findCategory,
  type PostCategory,
  type PostRecord,
  withPseudoCategories,
} from '../records';
import { CommentsProvider, CommentsSection, DetailOverlays } from './comments';
import { ActionBar, NeighbourBars, NewsStrip } from './DetailParts';
import {
  type CommentMode,
  type DetailScope,
  DetailScopeContext,
  type DetailVariant,
  type MenuTarget,
} from './detailScope';
import { LinkBanner } from './LinkBanner';
import {
  boardNeighbours,
  isPopular,
  NO_NEIGHBOURS,
  popularNeighbours,
  triplePostsBody,
} from './neighbours';
import { PostBody } from './PostBody';
import { sharePost } from './sharePost';
import { useDetailBars } from './useDetailBars';

const mapState = (state: RootState) => ({
  user: state.global.user,
  lang: state.global.lang,
  // Re-renders the detail with its menus' sheet: under jest's React Native environment a
  // connected child of a connected screen that does not re-render misses store changes.
  selectorShown: state.global.showSelector,
});

const connector = connect(mapState, {
  askToLogIn,
  showAlert,
  setShowSelector,
  postListPosts,
  postListCategories,
  postTriplePosts,
  postIsLike,
  postHitLikes,
  postHitReports,
  postHitViews,
});

type Bound = ConnectedProps<typeof connector>;
/**
 * Both routes are typed with the detail route's navigation and params; `variant` is what tells
 * them apart at run time.
 */
type Props = Bound &
  Pick<RouteScreenProps<'FreetalkDetailScreen'>, 'navigation' | 'route'> & {
    variant: DetailVariant;
  };

/** Every request needs the member: without one (a push after a logout) it asks to log in and closes. */
export function PostDetail(props: Props) {
  // The language and the member the screen opened with serve every request it sends.
  const [opening] = useState(() => ({ lang: props.lang, user: props.user }));
  const { navigation } = props;
  // A user record without an id counts as a guest too, since the requests below need the id. An id
  // of 0 would pass.
  const guest = !opening.user || opening.user.id === undefined || opening.user.id === null;
  const ask = props.askToLogIn;
  // Asking and closing are side effects, so they wait for the effect; until the screen has gone,
  // the render below shows an empty page.
  useEffect(() => {
    if (!guest) return;
    ask();
    navigation.goBack();
  }, [guest, ask, navigation]);
  if (!opening.user || guest) return <SafeAreaView style={styles.screen} />;
  // The data-loading view gets a non-null user in `opening`, which is why it can use the id
  // without testing for a guest again.
  return <PostDetailView {...props} opening={{ lang: opening.lang, user: opening.user }} />;
}

type ViewProps = Props & { opening: { lang: string; user: UserRecord } };

/**
 * Holds the state of the open post, loads what belongs around it, and shares both with the row,
 * body, comment and menu components through the detail scope. The route's record is drawn at once;
 * news, neighbours, category and liked state fill in as their replies arrive, in whatever order.
 */
function PostDetailView(props: ViewProps) {
  const { variant, navigation, opening } = props;
  const params = props.route.params;
  // Labels follow the store's current language, while requests keep `opening.lang`.
  const texts = getLang(props.lang);
  const { width, height } = useWindowDimensions();
  // Takes off the 16 units of padding on each side of `content`: a 390 wide window leaves 358.
  const contentWidth = Math.round(width - 32);

  // A shallow copy, so that a new like count or another change through `setPost` replaces local
  // state and leaves the route's record as it was.
  const [post, setPost] = useState<PostRecord>(() => ({ ...params.post }));
  const [liked, setLiked] = useState(false);
  const [category, setCategory] = useState<PostCategory | null>(null);
  const [news, setNews] = useState<PostRecord[]>([]);
  // A popular post's neighbours are worked out from the list in its params, so they are there on
  // the first render. Other posts start with none and wait for the request below.
  const [neighbours, setNeighbours] = useState<Neighbours>(() =>
    variant === 'detail' && isPopular(params.post) ? popularNeighbours(params.post) : NO_NEIGHBOURS,
  );
  const [commentTotal, setCommentTotal] = useState(0);
  const [commentMode, setCommentMode] = useState<CommentMode>('new');
  const [menu, setMenu] = useState<MenuTarget>({ kind: 'none' });
  const bars = useDetailBars(variant);
  const scroll = useRef<ScrollView>(null);
  // Keeps the newest props within reach of callbacks and the loading effect without making them
  // dependencies. Otherwise a change in the props would rebuild the handlers and send the opening
  // requests again.
  const actions = useRef(props);
  useEffect(() => {
    actions.current = props;
  });

  // Sends the opening requests side by side; each reply sets its own state, so one failure leaves
  // the others untouched. It runs again when the member, the route's post or the variant changes.
  useEffect(() => {
    const a = actions.current;
    // Turned off by the cleanup. A reply that comes after the screen has closed or moved to
    // another post is then dropped instead of overwriting the newer state.
    let live = true;
    const { lang } = opening;
    const shown = params.post;
    const userId = opening.user.id as number | string;
    const busy = variant === 'link';
    void a
      .postListPosts({ user_id: userId, start_index: 0, lang, category: BOARD.news }, { busy })
      .then((r) => {
        if (live && r.ok) setNews(r.data.rows);
      });
    // Popular posts are left out because their neighbours were already set from the route; the
    // link variant draws no neighbour bars.
    if (variant === 'detail' && !isPopular(shown)) {
      void a.postTriplePosts(triplePostsBody(shown, userId, lang)).then((r) => {
        if (live && r.ok) setNeighbours(boardNeighbours(shown, r.data));
      });
    }
    void a.postListCategories({ lang }, { busy }).then((r) => {
      // Until this succeeds `category` is null, which keeps the author's standing hidden and, in
      // the link variant, the header empty.
      if (live && r.ok)
        setCategory(findCategory(withPseudoCategories(r.data, lang), shown.category));
    });
    // The link variant does not ask, so its liked state starts as false whatever the member did
    // before.
    if (variant === 'detail' && shown.id !== undefined) {
      void a.postIsLike({ post_id: shown.id, user_id: userId }).then((r) => {
        if (live && r.ok) setLiked(r.data);
      });
    }
    return () => {
      live = false;
    };
  }, [opening, params.post, variant]);

  const member = opening.user;
  // Ids compare as numbers: a writer id sent as "7" is member 7.
  const isOwner = sameId(member.id, post.writer_id);
  // The variant comes first: a post opened by an app link gives no administrator rights, even to a
  // member who has a token.
  const isAdmin = variant === 'detail' && Boolean(member.admin_token);

  // Opens another post in place of this one, so back leads to the screen below and not through
  // every post read. The link variant also lands on the full detail this way. The view is counted
  // afterwards without waiting, and a failed count does not hold up the move.
  const replacePost = useCallback(
    (record: PostRecord) => {
      if (variant === 'link') logger.log('replacePost', String(record.id));
      navigation.replace('FreetalkDetailScreen', { post: { ...record } });
      const userId = opening.user?.id;
      if (record.id !== undefined && userId !== undefined && userId !== null) {
        void actions.current.postHitViews({ post_id: record.id, user_id: userId });
      }
    },
    [navigation, opening, variant],
  );

  // The guard drops presses while a like is in flight, so five quick presses send one hit. Reports
  // have a guard of their own, so a pending like does not block them.
  const guardLike = usePressGuard();
  const onLike = useCallback(() => {
    const userId = opening.user?.id;
    if (post.id === undefined || userId === undefined || userId === null) return;
    // Copied to a constant because the check above does not narrow `post.id` inside the async
    // callback.
    const postId = post.id;
    void guardLike(async () => {
      const r = await actions.current.postHitLikes({ post_id: postId, user_id: userId });
      // No body at all (or one that is not JSON) is an API error; a body without a count is not.
      if (!r.ok && r.reason === 'empty' && !r.reply)
        actions.current.showAlert({ message: API_ERROR_TEXT });
      // Any failure ends here with the count and the liked state as they were; a reply without a
      // count gets this far without an alert.
      if (!r.ok) return;
      // The server's count replaces the shown one instead of being added to it, so likes by others
      // show up as well. The liked state is not in the reply and is flipped locally, which is
      // right only if it matched the server before the press.
      setPost((p) => ({ ...p, likes: r.data as PostRecord['likes'] }));
      setLiked((l) => !l);
    });
  }, [opening, post.id, guardLike]);

  const guardReport = usePressGuard();
  const onReport = useCallback(() => {
    const userId = opening.user?.id;
    if (post.id === undefined || userId === undefined || userId === null) return;
    const postId = post.id;
    void guardReport(async () => {
      const r = await actions.current.postHitReports({ post_id: postId, user_id: userId });
      // A failed report shows nothing here. The text is looked up when the reply arrives, in the
      // language current at that moment.
      if (r.ok) actions.current.showAlert({ message: getLang(actions.current.lang).report });
    });
  }, [opening, post.id, guardReport]);

  // Points at the view around the post's content, without comments or news; the link variant hands
  // it to `sharePost`.
  const body = useRef<View>(null);

  // Without a share sheet the browser build copies the link: the member is told it was copied.
  const sayCopied = useCallback((outcome: ShareOutcome | null) => {
    if (outcome === 'copied')
      actions.current.showAlert({ message: getLang(actions.current.lang).copy_complete });
  }, []);

  // Builds the address from the post's id, so post 50 ends in `index.php?id=50`. Failed and
  // cancelled shares go to the log, and the member is told something only after a copy.
  const sharePostLink = useCallback(() => {
    const url = `${settings.appLinkRoot}index.php?id=${String(post.id)}`;
    void shareLink({ url, title: post.title }).then((outcome) => {
      if (outcome === 'failed' || outcome === 'cancelled') logger.log('sharePostLink', outcome);
      sayCopied(outcome);
    });
  }, [post.id, post.title, sayCopied]);

  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);

  // Both bars are hidden first so that neither stays beneath the sheet. The target is set along
  // with the store flag, since the flag says that a sheet is open but not for which item.
  const openMenu = useCallback(
    (target: MenuTarget) => {
      bars.hideBoth();
      setMenu(target);
      actions.current.setShowSelector(true);
    },
    [bars],
  );

  // Memoised so that the scope's readers re-render when a listed value changes and not on every
  // render of this view. The state setters are left out of the list because React keeps them
  // stable; a new value that can change has to be added to both places, or readers will see an old
  // one.
  const scope = useMemo<DetailScope>(
    () => ({
      variant,
      post,
      setPost,
      member,
      isOwner,
      isAdmin,
      lang: props.lang,
      texts,
      category,
      setReload: params.setReload,
      bars,
      commentTotal,
      setCommentTotal,
      commentMode,
      setCommentMode,
      menu,
      openMenu,
      scrollToTop,
      close: () => navigation.goBack(),
    }),
    [
      variant,
      post,
      member,
      isOwner,
      isAdmin,
      props.lang,
      texts,
      category,
      params.setReload,
      bars,
      commentTotal,
      commentMode,
      menu,
      openMenu,
      scrollToTop,
      navigation,
    ],
  );

  // The detail trusts the title sent along with the post, which is empty for a neighbour opened
  // from the bars. The link variant has to wait for the category list.
  let headerTitle = post.categoryTitle ?? '';
  if (variant === 'link') headerTitle = category ? categoryTitle(category, props.lang) : '';
  // `body.current` is read at the press and not during render, when the ref may still be null.
  const share =
    variant === 'link'
      ? () => void sharePost(post, category, body.current).then(sayCopied)
      : sharePostLink;
  const banner =
    variant === 'link' ? (
      <LinkBanner
        width={contentWidth}
        lang={opening.lang}
        userId={opening.user.id as number | string}
      />
    ) : (
      <BannerSlot position={2} />
    );

  // The action bar and the overlays sit beside the scroll view, not inside it, so they stay in
  // place while the page moves. The comments provider encloses both the section in the page and
  // the overlays, which lets the two share its state.
  return (
    <DetailScopeContext.Provider value={scope}>
      <CommentsProvider>
        <SafeAreaView style={styles.screen} edges={['top']} testID="detail">
          <KeyboardFrame style={styles.screen}>
            <ScreenHeader
              look="post"
              title={headerTitle}
              onBack={() => navigation.goBack()}
              testID="detail.bar"
              backTestID="detail.back"
              titleTestID="detail.header"
            />
            <ScrollView
              ref={scroll}
              testID="detail.scroll"
              scrollEventThrottle={16}
              onScroll={(e) => bars.onScroll(e.nativeEvent.contentOffset.y)}
              onContentSizeChange={(_w, h) => bars.onContentHeight(h, height - 50)}
            >
              <View style={styles.content} ref={body} collapsable={false}>
                <PostBody
                  contentWidth={contentWidth}
                  banner={banner}
                  liked={liked}
                  onLike={onLike}
                  onReport={onReport}
                  onShare={share}
                />
              </View>
              <View style={styles.divider} />
              <CommentsSection />
              {variant === 'detail' ? (
                <NeighbourBars neighbours={neighbours} texts={texts} onOpen={replacePost} />
              ) : null}
              <NewsStrip
                news={news}
                onOpen={(row, index) => replacePost({ ...row, category: BOARD.news, index })}
              />
              <View style={styles.end} />
            </ScrollView>
            <ActionBar
              bars={bars}
              texts={texts}
              total={variant === 'link' ? countForm(commentTotal) : countLabel(commentTotal)}
              onTop={scrollToTop}
              onComment={() => {
                // Resets the mode before the bar appears, so a bar last opened for something else
                // starts as a new comment.
                setCommentMode('new');
                bars.showCommentBar();
              }}
              onShare={share}
            />
            <DetailOverlays />
          </KeyboardFrame>
        </SafeAreaView>
      </CommentsProvider>
    </DetailScopeContext.Provider>
  );
}

// The hidden bars wait below the bottom edge and are cut off there. A browser still scrolls an
// `overflow: hidden` box to reveal an element below its edge (a focus, a tab, a click on a bar
// still sliding in), and the box then stays scrolled: the header leaves the top and the hidden
// bars show at the bottom without taking a press. `clip` cuts them off without a scroll offset.
const CLIP_BARS = Platform.select<ViewStyle>({
  web: { overflow: 'clip' } as unknown as ViewStyle,
  default: { overflow: 'hidden' },
});

/**
 * `CLIP_BARS` is spread while this object is being built, so it has to be defined above. The `end`
 * spacer of 80 is taller than the 56 unit action bar, so the last row can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, ...CLIP_BARS },
  content: { paddingHorizontal: 16 },
  divider: { height: 8, backgroundColor: BOARD_COLORS.band },
  end: { height: 80 },
});

/** The route props both detail routes hand on. */
export type PostRouteProps = Pick<RouteScreenProps<'FreetalkDetailScreen'>, 'navigation' | 'route'>;

/**
 * The component both routes render; `PostDetail` on its own would lack the store values and bound
 * actions.
 */
export const ConnectedPostDetail = connector(PostDetail);
