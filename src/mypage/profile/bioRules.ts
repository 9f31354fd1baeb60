export const BIO_LIMIT = 150;

/** A change is taken whole while it fits in 150 UTF-16 units; a longer one (a paste too) is refused. */
export function acceptBioChange(previous: string, next: string): string {
  return next.length <= BIO_LIMIT ? next : previous;
}

export const bioCounter = (bio: string | null | undefined) => `${bio?.length ?? 0} / ${BIO_LIMIT}`;
