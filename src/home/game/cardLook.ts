// What a coin card and its option cells look like, by screen, phase and pick.
import { colors } from '../../theme';
import type { GamePhase } from '../gameRecord';
import { palette } from '../palette';

export type PhaseName = GamePhase;
export type ScreenVariant = 'play' | 'result';

export const ORANGE = colors.orange;
export const PURPLE = palette.cardGradientEnd;
export const DARK_GREY = palette.cardUncoloured;
export const LIGHT_GREY = palette.cardFaded;
export const WHITE = colors.white;

export type CardFacts = {
  variant: ScreenVariant;
  phase: PhaseName;
  /** The game has a result (`right_answer` present). */
  hasResult: boolean;
  /** The pick equals the right answer (on the play screen only in phase finished). */
  right: boolean;
};

export type SnapshotLook = {
  faded: boolean;
  arrowColoured: boolean;
  numberColoured: boolean;
  badge: 'win' | 'lose' | null;
  secondPrice: 'price_check' | 'price_now';
  framed: boolean;
};

/**
 * A result page reads only `hasResult` and `right`; the phase matters on the play screen alone.
 * `right` is taken as given, so a caller must keep it false before the finish, or the play screen
 * frames the card early.
 */
export function snapshotLook({ variant, phase, hasResult, right }: CardFacts): SnapshotLook {
  // A wrong pick with a result gives a faded card with a grey arrow, but a coloured number and the
  // 'lose' badge.
  if (variant === 'result') {
    return {
      faded: !right,
      arrowColoured: right,
      numberColoured: right || hasResult,
      badge: hasResult ? (right ? 'win' : 'lose') : null,
      secondPrice: 'price_check',
      framed: right,
    };
  }
  // Until the finish nothing is faded or badged and the second price is the current one. Finished
  // with no result yet and `right` false, the card fades, its number loses colour and the badge
  // stays null.
  const finished = phase === 'finished';
  return {
    faded: finished && !right,
    arrowColoured: !(finished && !right),
    numberColoured: right || !finished || hasResult,
    badge: finished && hasResult ? (right ? 'win' : 'lose') : null,
    secondPrice: finished ? 'price_check' : 'price_now',
    framed: right,
  };
}

export type CellLook = {
  background: string | null;
  /**
   * Null when the cell is not picked: no colour is chosen here.
   */
  textColor: string | null;
  icon:
    | { kind: 'check'; color: string }
    | { kind: 'trend'; rising: boolean; circle: string; arrow: string };
};

/** The look of one option cell; `top` is the highest option, `bottom` option 0. */
export function cellLook(
  facts: CardFacts,
  cell: { picked: boolean; optionCount: number; top: boolean },
): CellLook {
  const { variant, phase, right } = facts;
  const { picked, optionCount, top } = cell;
  const finished = phase === 'finished';
  // On the play screen a pick stays orange until the game is finished, and turns dark grey only if
  // it is then not right; a result page greys it at once.
  const pickedColour =
    variant === 'result' ? (right ? ORANGE : DARK_GREY) : right || !finished ? ORANGE : DARK_GREY;
  const background = picked ? pickedColour : null;
  const textColor = picked ? WHITE : null;
  // Two options are drawn as up and down arrows on the play screen only; the same item on a result
  // page falls through to the check icon.
  if (variant === 'play' && optionCount === 2) {
    let arrow: string = WHITE;
    // The picked circle is white, so its arrow needs another colour than the white default, which
    // suits the grey circle of an unpicked cell.
    if (picked) arrow = finished && !right ? LIGHT_GREY : ORANGE;
    return {
      background,
      textColor,
      icon: { kind: 'trend', rising: top, circle: picked ? WHITE : LIGHT_GREY, arrow },
    };
  }
  return { background, textColor, icon: { kind: 'check', color: picked ? WHITE : LIGHT_GREY } };
}
