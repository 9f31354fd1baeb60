/**
 * @jest-environment jsdom
 */
import { holdKeys } from './keyShield';

/**
 * Listens on the document in the bubble phase, so it records only events that the shield's capture
 * listener on window let through.
 */
function keyLog() {
  const seen: string[] = [];
  const listen = (event: Event) => seen.push(`${event.type}:${(event.target as Element).id}`);
  document.addEventListener('keydown', listen);
  document.addEventListener('keyup', listen);
  return {
    seen,
    stop: () => ['keydown', 'keyup'].forEach((t) => document.removeEventListener(t, listen)),
  };
}

function press(target: Element) {
  // Without bubbles the document's listeners would never be reached, and the log would stay empty
  // even with no shield.
  for (const type of ['keydown', 'keyup'])
    target.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', bubbles: true }));
}

describe('holdKeys', () => {
  document.body.innerHTML = '<div id="behind"></div><div id="layer"><div id="inside"></div></div>';
  const behind = document.getElementById('behind')!;
  const inside = document.getElementById('inside')!;
  const layer = document.getElementById('layer')!;

  it('keeps key presses from the app behind the layer, lets its own through, and lets go', () => {
    const log = keyLog();
    const release = holdKeys(() => layer);
    press(behind);
    press(inside);
    expect(log.seen).toEqual(['keydown:inside', 'keyup:inside']);
    release();
    press(behind);
    // The log keeps growing, so the two added entries prove that release removed the listeners.
    expect(log.seen).toEqual(['keydown:inside', 'keyup:inside', 'keydown:behind', 'keyup:behind']);
    log.stop();
  });

  it('without a layer takes every key press', () => {
    const log = keyLog();
    // With no argument the holder is null and contains no target, so even presses on the inside
    // element are stopped.
    const release = holdKeys();
    press(behind);
    press(inside);
    release();
    expect(log.seen).toEqual([]);
    log.stop();
  });
});
