// A picture is SVG drawn in points; the renderer rasterises it to `width` x `height` pixels.
export interface StillPicture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

// Frames share one size; GIF transparency is one bit, so soft edges are blended onto `matte`.
export interface AnimatedPicture {
  file: string;
  width: number;
  height: number;
  frames: string[];
  frameDelayMs: number;
  matte: string;
  // Fewer colours compress far better; flat art needs few.
  maxColors?: number;
}

export type Picture = StillPicture | AnimatedPicture;

export const isAnimated = (p: Picture): p is AnimatedPicture => 'frames' in p;

// Phones draw bundled pictures at @3x.
export const DEFAULT_SCALE = 3;

export function fmt(n: number): string {
  return Number(n.toFixed(2)).toString();
}

export function svgDoc(viewW: number, viewH: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${fmt(viewW)} ${fmt(viewH)}" ` +
    `width="${fmt(viewW)}" height="${fmt(viewH)}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export interface StillOptions {
  file: string;
  // Size in points as the screen lays it out.
  size: [number, number];
  // Drawing units; defaults to the point size.
  viewBox?: [number, number];
  body: string;
  defs?: string;
  scale?: number;
}

export function still(o: StillOptions): StillPicture {
  const [w, h] = o.size;
  const [vw, vh] = o.viewBox ?? o.size;
  const scale = o.scale ?? DEFAULT_SCALE;
  return {
    file: o.file,
    width: Math.round(w * scale),
    height: Math.round(h * scale),
    svg: svgDoc(vw, vh, o.body, o.defs),
  };
}
