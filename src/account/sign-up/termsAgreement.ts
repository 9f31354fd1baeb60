export type TermsBoxes = { all: boolean; terms: boolean; privacy: boolean };

export const NO_BOXES: TermsBoxes = { all: false, terms: false, privacy: false };

/** Agree-all turns both required boxes on; turning it off leaves them as they are. */
export function toggleBox(boxes: TermsBoxes, box: keyof TermsBoxes): TermsBoxes {
  if (box === 'all') {
    const all = !boxes.all;
    return all ? { all, terms: true, privacy: true } : { ...boxes, all };
  }
  return { ...boxes, [box]: !boxes[box] };
}

/** Only the two required boxes decide. */
export const canGoOn = (boxes: TermsBoxes): boolean => boxes.terms && boxes.privacy;
