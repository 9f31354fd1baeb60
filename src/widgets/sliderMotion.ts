// Where a web slider's row stands and how it moves there, kept outside React: a move writes
// the row's transform and lets the browser animate it, so no slider or page redraws.
import { clampOffset, itemOffset, nextIndex, shownItem, snapIndex } from './sliderIndex';

export type SliderGeometry = {
  count: number;
  width: number;
  separatorWidth: number;
  parentWidth: number;
  easing: string;
};

const MOVE_MS = 300;
const SNAP_MS = 220;
// A sideways wheel (a trackpad swipe) snaps once it has been still this long.
const WHEEL_SETTLE_MS = 120;

type Row = { style?: { transform: string }; animate?: HTMLElement['animate'] };
type Frame = {
  addEventListener?: HTMLElement['addEventListener'];
  removeEventListener?: HTMLElement['removeEventListener'];
};

const translate = (offset: number) => `translateX(${-offset}px)`;

export type SliderMotion = ReturnType<typeof createSliderMotion>;

/** One slider's position; its listener hears each item that comes to rest as the shown one. */
export function createSliderMotion() {
  let onShown: (index: number) => void = () => undefined;
  let geometry: SliderGeometry = {
    count: 0,
    width: 0,
    separatorWidth: 0,
    parentWidth: 0,
    easing: 'ease',
  };
  let index = 0;
  let offset = 0;
  let row: Row | null = null;
  let moving: { cancel(): void } | null = null;
  const drag = { active: false, from: 0, startOffset: 0, moved: false };
  const step = () => geometry.width + geometry.separatorWidth;

  // The row is a DOM element on the web; elsewhere (tests) there is nothing to move.
  function place(to: number, ms: number) {
    const from = offset;
    offset = to;
    if (!row?.style) return;
    moving?.cancel();
    moving = null;
    row.style.transform = translate(to);
    if (ms > 0 && from !== to && typeof row.animate === 'function') {
      moving = row.animate([{ transform: translate(from) }, { transform: translate(to) }], {
        duration: ms,
        easing: geometry.easing,
      });
    }
  }

  // The shown item follows where the row comes to rest: the first item at least half in view.
  function settle() {
    const { count, width, separatorWidth, parentWidth } = geometry;
    const shown = shownItem(offset, count, width, separatorWidth, parentWidth);
    if (shown === null || shown === index) return;
    index = shown;
    onShown(shown);
  }

  function goTo(target: number, ms: number) {
    place(itemOffset(target, geometry.width, geometry.separatorWidth), ms);
    settle();
  }

  const dragged = (translationX: number) =>
    clampOffset(drag.startOffset - translationX, geometry.count, step());

  let wheelIdle: ReturnType<typeof setTimeout> | undefined;
  const onWheel = (e: WheelEvent) => {
    if (Math.abs(e.deltaX) <= Math.abs(e.deltaY)) return;
    e.preventDefault();
    place(clampOffset(offset + e.deltaX, geometry.count, step()), 0);
    clearTimeout(wheelIdle);
    wheelIdle = setTimeout(() => goTo(Math.round(offset / step()), SNAP_MS), WHEEL_SETTLE_MS);
  };
  const onPointerDown = () => {
    drag.moved = false;
  };
  // react-native-web's responder system hears moves on the document: the swipeable tabs
  // around would take a sideways drag of the row as a swipe to the next tab.
  const onMove = (e: Event) => {
    if (drag.active) e.stopPropagation();
  };
  // A press right after a drag is the end of the drag, not a tap.
  const onClick = (e: MouseEvent) => {
    if (!drag.moved) return;
    drag.moved = false;
    e.stopPropagation();
    e.preventDefault();
  };

  return {
    configure: (next: SliderGeometry, listener: (index: number) => void) => {
      geometry = next;
      onShown = listener;
    },
    attachRow: (node: unknown) => {
      row = node as Row | null;
    },
    /** Listens to the frame's wheel and clicks; returns the removal. */
    attachFrame: (node: unknown): (() => void) => {
      const frame = node as Frame | null;
      if (typeof frame?.addEventListener !== 'function') return () => undefined;
      frame.addEventListener('wheel', onWheel, { passive: false });
      frame.addEventListener('pointerdown', onPointerDown, true);
      frame.addEventListener('click', onClick, true);
      frame.addEventListener('mousemove', onMove);
      frame.addEventListener('touchmove', onMove);
      return () => {
        clearTimeout(wheelIdle);
        frame.removeEventListener?.('wheel', onWheel);
        frame.removeEventListener?.('pointerdown', onPointerDown, true);
        frame.removeEventListener?.('click', onClick, true);
        frame.removeEventListener?.('mousemove', onMove);
        frame.removeEventListener?.('touchmove', onMove);
      };
    },
    advance: () => {
      // A member holding the row keeps it where the finger is.
      if (drag.active) return;
      goTo(nextIndex(index, geometry.count), MOVE_MS);
    },
    panStart: () => {
      Object.assign(drag, { active: true, from: index, startOffset: offset, moved: true });
    },
    panUpdate: (translationX: number) => {
      if (drag.active) place(dragged(translationX), 0);
    },
    panEnd: (translationX: number, velocityX: number) => {
      if (!drag.active) return;
      drag.active = false;
      const at = dragged(translationX);
      goTo(snapIndex(at, -velocityX, drag.from, geometry.count, step()), SNAP_MS);
    },
    /** A drag that ended without a release (cancelled) goes back to its item. */
    panFinalize: () => {
      if (!drag.active) return;
      drag.active = false;
      goTo(index, SNAP_MS);
    },
  };
}
