import { cn } from '../src/texts/cn';
import { en } from '../src/texts/en';
import { id } from '../src/texts/id';
import { ko } from '../src/texts/ko';
import { CHINESE_FONT, FONT } from '../src/theme';
import { parseRange, slicesOf, WEB_FACES, withoutOverlaps } from './webFonts.mjs';

/** A face's slices by the code points they cover. */
type Face = { slices: number; byPoint: Map<number, string> };
function faceOf(pkg: string): Face {
  const slices: { file: string; range: string }[] = withoutOverlaps(slicesOf(pkg, 400));
  const byPoint = new Map<number, string>();
  for (const { file, range } of slices)
    for (const [from, to] of parseRange(range))
      for (let point = from; point <= to; point++) byPoint.set(point, file);
  return { slices: slices.length, byPoint };
}
const korean = faceOf('@fontsource/noto-sans-kr');
const chinese = faceOf('@fontsource/noto-sans-sc');

/**
 * The characters a table's texts draw. Spaces need no face, and emoji come from the system's
 * emoji face, as they did with the whole Noto files.
 */
function charactersOf(table: Readonly<Record<string, string>>): Set<number> {
  const points = new Set<number>();
  for (const text of Object.values(table))
    for (const ch of text)
      if (!/\s|\p{Extended_Pictographic}/u.test(ch)) points.add(ch.codePointAt(0)!);
  return points;
}

/** The slices a family stack fetches for these characters: the first face that covers each. */
function slicesFor(points: Set<number>, stack: readonly Face[]) {
  const used = new Set<string>();
  const missing: string[] = [];
  for (const point of points) {
    const file = stack.map((face) => face.byPoint.get(point)).find(Boolean);
    if (file) used.add(file);
    else missing.push(String.fromCodePoint(point));
  }
  return { used, missing };
}

describe('the web faces', () => {
  it('carry the family names the styles use, one family per weight', () => {
    const names = WEB_FACES.map((face: { family: string }) => face.family);
    expect(new Set(names)).toEqual(
      new Set([...Object.values(FONT), ...Object.values(CHINESE_FONT)]),
    );
  });

  it('parses a range of single points and spans', () => {
    expect(parseRange('U+0020-007e, U+00a0,U+ac00-ac0F')).toEqual([
      [0x20, 0x7e],
      [0xa0, 0xa0],
      [0xac00, 0xac0f],
    ]);
  });

  it.each([['@fontsource/noto-sans-kr'], ['@fontsource/noto-sans-sc']])(
    '%s: every character sits in one slice only, and none is lost',
    (pkg) => {
      const count = (slices: { range: string }[]) => {
        const seen = new Map<number, number>();
        for (const { range } of slices)
          for (const [from, to] of parseRange(range))
            for (let point = from; point <= to; point++)
              seen.set(point, (seen.get(point) ?? 0) + 1);
        return seen;
      };
      const raw = count(slicesOf(pkg, 700));
      const kept = count(withoutOverlaps(slicesOf(pkg, 700)));
      expect([...raw.values()].some((n) => n > 1)).toBe(true);
      expect([...kept.values()].every((n) => n === 1)).toBe(true);
      expect([...kept.keys()].sort()).toEqual([...raw.keys()].sort());
    },
  );

  it.each([
    ['ko', ko, [korean]],
    ['en', en, [korean]],
    ['id', id, [korean]],
    // Chinese texts are set in the Chinese face with the Korean one behind it.
    ['cn', cn, [chinese, korean]],
  ] as const)('cover every character of the %s texts', (_lang, table, stack) => {
    expect(slicesFor(charactersOf(table), stack).missing).toEqual([]);
  });

  // Every text of a table is far more than one start draws; even so a start fetches a small
  // part of a weight's slices.
  it.each([
    ['ko', ko, korean],
    ['en', en, korean],
    ['id', id, korean],
    ['cn', cn, chinese],
  ] as const)('draw all the %s texts from under a fifth of the slices', (_lang, table, face) => {
    const { used } = slicesFor(charactersOf(table), [face]);
    expect(used.size).toBeLessThan(face.slices / 5);
  });
});
