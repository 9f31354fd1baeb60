import { memo, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type ImageSourcePropType,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { bitcoinAmountText, formatThousands } from '../core/format';
import { byLanguage } from '../core/language';
import { writeDrawnText } from '../platform/drawnText';
import { Picture } from '../platform/picture';
import { getLang, type TextKey, type TextTable } from '../texts';
import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import { fontFamilyFor } from '../widgets/fonts';
import { ItemSlider } from '../widgets/ItemSlider';
import { CoinAdvanceContext } from './coinAdvance';
import { renderCoinCell } from './CoinCell';
import { CountdownBoardContext } from './countdownBoard';
import { type PlayButton, playButtonFor, TITLE_SIZE_FLOOR } from './gameCardRules';
import type { GameRecord } from './gameRecord';
import { palette } from './palette';

/**
 * Indexed by game.type, so the order matters: 0 is coffee, 1 chicken, 2 pay. Any type outside the
 * list falls back to customIcon.
 */
const KIND_ICONS = [
  require('../Assets/icon_coffee.png'),
  require('../Assets/icon_chicken.png'),
  require('../Assets/icon_pay.png'),
];
const customIcon = require('../Assets/icon_custom.png');
const clockIcon = require('../Assets/icon_clock.png');
const bitcoinIcon = require('../Assets/logo_coin_big.png');
const peltoIcon = require('../Assets/icon_pelto_token.png');
const peopleIcon = require('../Assets/icon_people.png');
const playIcon = require('../Assets/icon_play.png');

/** A game of the home list: the record with `items` already parsed and its list position. */
export type HomeGame = GameRecord & { items?: number[] | null; key: number };

export type GameCardProps = {
  game: HomeGame;
  lang: string;
  balance: number;
  playPressed: boolean;
  titleSize: number;
  sliderWidth: number;
  onOpen: (game: HomeGame, hidesButton: boolean) => void;
  onRefused: (message: TextKey) => void;
  onTitleWidth: (id: string, width: number) => void;
  onCountdownWidth: (id: string, width: number) => void;
};

// The countdowns redraw every second: a registered style per size, font included, spares
// the style work of 30 texts on each redraw.
const COUNTDOWN = { color: colors.orange, fontVariant: ['tabular-nums' as const] };
const countdownStyles = new Map<number, object>();
/**
 * Returns the same style object for the same size. Bold comes from the font family picked for
 * '700', so fontWeight is set to normal and not asked for a second time.
 */
function countdownStyle(size: number) {
  let style = countdownStyles.get(size);
  if (!style) {
    style = StyleSheet.create({
      text: {
        ...COUNTDOWN,
        fontSize: size,
        fontFamily: fontFamilyFor('700'),
        fontWeight: 'normal',
      },
    }).text;
    countdownStyles.set(size, style);
  }
  return style;
}

// A new second is written straight into the drawn text where the platform allows it: the 30
// countdowns of a tick then cost no redraw at all. The first text, and phones, draw through React.
const Countdown = memo(function Countdown({ id, size }: { id: string; size: number }) {
  const board = useContext(CountdownBoardContext);
  const holder = useRef<View>(null);
  // The initialiser runs on the first render only. If id changes later, this state still holds the
  // old game's text until the effect below runs again and shows the new one.
  const [text, setText] = useState(() => board.get(id));
  useEffect(() => {
    const show = () => {
      // React state is set only when the direct write reports failure. While direct writes
      // succeed, text stays at the last value React drew, so it must not be read as the current
      // countdown.
      const next = board.get(id);
      if (!writeDrawnText(holder.current, next)) setText(next);
    };
    const off = board.subscribe(id, show);
    // A second may have passed between the drawing and the subscription.
    show();
    // Ends the subscription on unmount and before subscribing to another id or board, so an old
    // game's tick can't overwrite the text.
    return off;
  }, [board, id]);
  return (
    <View ref={holder}>
      <AppText style={countdownStyle(size)} testID={`home.game_card.${id}.countdown`}>
        {text}
      </AppText>
    </View>
  );
});

// The sliders move on the home screen's one advance signal: a tick redraws none of them.
const CoinSlider = memo(function CoinSlider({
  items,
  width,
}: {
  items: readonly number[];
  width: number;
}) {
  // A context change reaches this component even though memo sees unchanged items and width, so
  // the signal needn't pass through GameCard.
  const advanceSignal = useContext(CoinAdvanceContext);
  // The slider's own autoscroll is off, leaving advanceSignal to move it. renderCoinCell returns
  // the same component for the same width, so the pages stay mounted across renders.
  return (
    <ItemSlider
      data={items}
      component={renderCoinCell(width)}
      width={width}
      parentWidth={width}
      autoscroll={false}
      indicator={false}
      animation={false}
      advanceSignal={advanceSignal}
    />
  );
});

// A reload that moves a card's counts leaves its button alone: it takes only what it shows.
const PlayFace = memo(function PlayFace({
  kind,
  text,
  texts,
  id,
  onPress,
}: {
  kind: PlayButton['kind'];
  text?: TextKey;
  texts: TextTable;
  id: string;
  onPress: () => void;
}) {
  if (kind === 'none') return null;
  const active = kind === 'play' || kind === 'open';
  return (
    <Pressable
      testID={`home.game_card.${id}.play`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      style={[styles.play, active ? styles.playActive : styles.playDisabled]}
      onPress={onPress}
    >
      {kind === 'play' ? (
        <>
          <Picture source={playIcon} style={styles.playIcon} />
          <AppText style={styles.playText}>PLAY</AppText>
        </>
      ) : (
        <AppText style={[styles.playText, !active && styles.playTextDisabled]}>
          {text ? texts[text] : undefined}
        </AppText>
      )}
    </Pressable>
  );
});

/** One line of a card's facts: an icon and its text. */
const Fact = memo(function Fact({
  icon,
  text,
  textStyle,
  testID,
}: {
  icon: ImageSourcePropType;
  text: string;
  textStyle: TextStyle;
  testID?: string;
}) {
  return (
    <View style={styles.fact}>
      <Picture source={icon} style={styles.factIcon} />
      <AppText style={textStyle} testID={testID}>
        {text}
      </AppText>
    </View>
  );
});

/** Kind and title, and the countdown with its label: the row the title size is fitted to. */
const CardTop = memo(function CardTop({
  id,
  kind,
  title,
  label,
  titleSize,
  onTitleWidth,
  onCountdownWidth,
}: {
  id: string;
  kind: number;
  title?: string;
  label?: string;
  titleSize: number;
  onTitleWidth: (id: string, width: number) => void;
  onCountdownWidth: (id: string, width: number) => void;
}) {
  const atFloor = titleSize <= TITLE_SIZE_FLOOR;
  const reportTitle = (e: LayoutChangeEvent) => onTitleWidth(id, e.nativeEvent.layout.width);
  const reportCountdown = (e: LayoutChangeEvent) =>
    onCountdownWidth(id, e.nativeEvent.layout.width);
  return (
    <View style={styles.top}>
      {/* The title keeps its natural width so the row can be measured, until the floor size: then it ends in an ellipsis. */}
      <View
        style={[styles.titleBlock, atFloor && styles.titleBlockAtFloor]}
        onLayout={reportTitle}
        testID={`home.game_card.${id}.title_block`}
      >
        <Picture source={KIND_ICONS[kind] ?? customIcon} style={styles.kindIcon} />
        <AppText
          style={[styles.title, { fontSize: titleSize }, atFloor && styles.titleAtFloor]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`home.game_card.${id}.title`}
        >
          {title}
        </AppText>
      </View>
      <View
        style={styles.countdownBlock}
        onLayout={reportCountdown}
        testID={`home.game_card.${id}.countdown_block`}
      >
        <Picture source={clockIcon} style={styles.clock} />
        <AppText style={[styles.label, { fontSize: titleSize * 0.75 }]}>{label}</AppText>
        <Countdown id={id} size={titleSize * 0.75} />
      </View>
    </View>
  );
});

/**
 * A card's game is a fresh copy (with its list position) on every render of the list, but the
 * store keeps the record of a game that a reload brought back unchanged: its fields are then
 * the same values, and the card has nothing to redraw.
 */
function sameCardProps(prev: GameCardProps, next: GameCardProps): boolean {
  const keys = Object.keys(next) as (keyof GameCardProps)[];
  if (keys.some((k) => k !== 'game' && prev[k] !== next[k])) return false;
  const fields = Object.keys(next.game) as (keyof HomeGame)[];
  return (
    fields.length === Object.keys(prev.game).length &&
    fields.every((f) => prev.game[f] === next.game[f])
  );
}

/** One game: kind and title, countdown, coins, award, players and the play button. */
export const GameCard = memo(function GameCard({
  game,
  lang,
  balance,
  playPressed,
  titleSize,
  sliderWidth,
  onOpen,
  onRefused,
  onTitleWidth,
  onCountdownWidth,
}: GameCardProps) {
  const texts = getLang(lang);
  const id = String(game.id);
  const bitcoin = game.award_type === 'bitcoin';
  const button = playButtonFor(game, balance, playPressed);
  // The press reads the card's latest game and button: the button keeps one callback.
  const latest = useRef({ game, button });
  // Set in the commit, so that no press can come between a draw and the values it drew.
  useLayoutEffect(() => {
    latest.current = { game, button };
  });
  const press = useCallback(() => {
    const { game: shown, button: face } = latest.current;
    if (face.kind === 'disabled') onRefused(face.alert);
    else if (face.kind !== 'none') onOpen(shown, face.kind === 'play');
  }, [onOpen, onRefused]);
  return (
    <View style={styles.card} testID={`home.game_card.${id}`}>
      <CardTop
        id={id}
        kind={game.type}
        title={byLanguage(lang, game.title, game.title_en)}
        label={Number(game.before_game) === 0 ? texts.predict_complete : texts.play_complete}
        titleSize={titleSize}
        onTitleWidth={onTitleWidth}
        onCountdownWidth={onCountdownWidth}
      />
      {Array.isArray(game.items) && game.items.length > 0 && (
        <CoinSlider items={game.items} width={sliderWidth} />
      )}
      <View style={styles.bottom}>
        <View style={styles.facts}>
          <Fact
            icon={bitcoin ? bitcoinIcon : peltoIcon}
            text={
              bitcoin
                ? `${bitcoinAmountText(game.award_amount)} Bitcoin`
                : `${formatThousands(String(game.award_amount ?? 0))} Pelto`
            }
            textStyle={styles.award}
            testID={`home.game_card.${id}.award`}
          />
          <Fact
            icon={peopleIcon}
            text={`${formatThousands(String(game.gamers ?? 0))} ${texts.user_count}`}
            textStyle={styles.players}
          />
        </View>
        <PlayFace
          kind={button.kind}
          text={button.kind === 'disabled' || button.kind === 'open' ? button.text : undefined}
          texts={texts}
          id={id}
          onPress={press}
        />
      </View>
    </View>
  );
}, sameCardProps);

const styles = StyleSheet.create({
  // 16 + 19 on each side leaves the slider's page width, the window less 70.
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    marginHorizontal: 16,
    marginTop: 10,
    paddingVertical: 14,
    paddingHorizontal: 19,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBlock: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  titleBlockAtFloor: { flexShrink: 1, minWidth: 0 },
  kindIcon: { width: 22, height: 22, marginRight: 6 },
  title: { fontWeight: '700', color: colors.textDark },
  titleAtFloor: { flexShrink: 1 },
  countdownBlock: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginLeft: 8 },
  clock: { width: 12, height: 12, marginRight: 3 },
  label: { color: palette.labelText, marginRight: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  facts: { flexShrink: 1 },
  fact: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  factIcon: { width: 16, height: 16, marginRight: 5 },
  award: { fontSize: 14, fontWeight: '700', color: palette.bodyText },
  players: { fontSize: 13, color: palette.mutedText },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    paddingHorizontal: 18,
    height: 36,
  },
  playActive: { backgroundColor: colors.orange },
  playDisabled: { backgroundColor: palette.disabledButton },
  playIcon: { width: 12, height: 12, marginRight: 6 },
  playText: { color: colors.white, fontWeight: '700', fontSize: 14 },
  playTextDisabled: { color: palette.faintText },
});
