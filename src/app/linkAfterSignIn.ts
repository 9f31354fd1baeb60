// A post a guest's app link named waits for the sign-in its prompt asks for: the tabs start
// over then, and the new home screen opens it. A guest who declines the prompt drops it. In the
// web build every shared link lands here, since a new page is a new session.
let held: string | null = null;

/** Keeps the post id of a link that a guest opened; a later one replaces it. */
export function holdLinkForSignIn(id: string): void {
  held = id;
}

/** Forgets the held post: the guest declined to sign in for it. */
export function dropLinkHeldForSignIn(): void {
  held = null;
}

/** The held post id, once. */
export function takeLinkHeldForSignIn(): string | null {
  const id = held;
  held = null;
  return id;
}
