import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../core/store';
import { getLang, type TextKey } from '../texts';
import { GameCard, type HomeGame } from './GameCard';
import { nextTitleSize, splitCategories, TITLE_SIZE_START } from './gameCardRules';
import { GameCategory } from './GameCategory';
import { useCardBatches } from './useCardBatches';

const basicPicture = require('../Assets/game_icon_basic.png');
const specialPicture = require('../Assets/game_icon_spacial.png');

const selectGames = (s: RootState) => s.game.games as HomeGame[];

/** Positions for the cards: general games first, then special ones after them. */
function categoryLists(games: readonly HomeGame[]) {
  const { general, special } = splitCategories(games);
  return {
    general: general.map((g, i) => ({ ...g, key: i })),
    special: special.map((g, i) => ({ ...g, key: i + general.length })),
  };
}

type Props = {
  lang: string;
  balance: number;
  windowWidth: number;
  /** Opens the game; false when the member was asked to log in first. */
  onOpen: (game: HomeGame) => boolean;
  onRefused: (message: TextKey) => void;
};

/**
 * The two categories with their cards. The only part of the home view that reads the games, so
 * that a reload draws the cards whose games changed and nothing around them.
 */
export const GameLists = memo(function GameLists({
  lang,
  balance,
  windowWidth,
  onOpen,
  onRefused,
}: Props) {
  const games = useSelector(selectGames);
  const texts = getLang(lang);
  const [generalOpen, setGeneralOpen] = useState(false);
  const [specialOpen, setSpecialOpen] = useState(false);
  const [titleSize, setTitleSize] = useState(TITLE_SIZE_START);
  // Pressed play buttons by game id, for the records of one list: a reload brings the buttons back.
  const [pressed, setPressed] = useState<{ games: readonly HomeGame[]; ids: Record<string, true> }>(
    { games, ids: {} },
  );
  const pressedIds = pressed.games === games ? pressed.ids : {};

  const lists = useMemo(() => categoryLists(games), [games]);
  const drawn = useCardBatches(
    { general: generalOpen, special: specialOpen },
    { general: lists.general.length, special: lists.special.length },
  );

  const shownRef = useRef(games);
  useEffect(() => {
    shownRef.current = games;
  });

  // Title fitting: a card's own pair of widths, tested whenever one of them changes. Pairing the
  // last title reported with the last countdown from another card missed a long title whenever
  // the cards' reports came in another order, and its countdown ran off the card.
  const widths = useRef(new Map<string, { title: number; countdown: number }>());
  const fit = useCallback(
    (id: string, part: 'title' | 'countdown', width: number) => {
      const pair = widths.current.get(id) ?? { title: 0, countdown: 0 };
      if (pair[part] === width) return;
      pair[part] = width;
      widths.current.set(id, pair);
      const { title, countdown } = pair;
      setTitleSize((size) => nextTitleSize(size, title, countdown, windowWidth));
    },
    [windowWidth],
  );
  const onTitleWidth = useCallback((id: string, w: number) => fit(id, 'title', w), [fit]);
  const onCountdownWidth = useCallback((id: string, w: number) => fit(id, 'countdown', w), [fit]);

  const onCardOpen = useCallback(
    (game: HomeGame, hidesButton: boolean) => {
      if (!onOpen(game) || !hidesButton) return;
      // Read at the press: the cards keep this one callback across reloads.
      const shown = shownRef.current;
      setPressed((p) => ({
        games: shown,
        ids: { ...(p.games === shown ? p.ids : {}), [String(game.id)]: true },
      }));
    },
    [onOpen],
  );
  const toggleGeneral = useCallback(() => setGeneralOpen((o) => !o), []);
  const toggleSpecial = useCallback(() => setSpecialOpen((o) => !o), []);

  const sliderWidth = windowWidth - 70;
  const card = (game: HomeGame) => (
    <GameCard
      key={String(game.id)}
      game={game}
      lang={lang}
      balance={balance}
      playPressed={pressedIds[String(game.id)] === true}
      titleSize={titleSize}
      sliderWidth={sliderWidth}
      onOpen={onCardOpen}
      onRefused={onRefused}
      onTitleWidth={onTitleWidth}
      onCountdownWidth={onCountdownWidth}
    />
  );

  return (
    <>
      <GameCategory
        testID="home.general"
        title={texts.game_basic_category}
        line={texts.game_basic_explane}
        showText={texts.show_game}
        picture={basicPicture}
        open={generalOpen}
        onToggle={toggleGeneral}
      >
        {lists.general.slice(0, drawn.general).map(card)}
      </GameCategory>
      <GameCategory
        testID="home.special"
        title={texts.game_spacial_category}
        line={texts.game_spacial_explane}
        showText={texts.show_game}
        picture={specialPicture}
        open={specialOpen}
        onToggle={toggleSpecial}
      >
        {lists.special.slice(0, drawn.special).map(card)}
      </GameCategory>
    </>
  );
});
