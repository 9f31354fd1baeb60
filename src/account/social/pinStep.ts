// The sign-in screen and the Apple e-mail screen both watch the member; whichever sees a
// sign-in first opens the PIN step, so it opens once per sign-in.
let claimed = false;

/** A new sign-in starts (or the member left): the next watch that sees a member may open the step. */
export function releasePinStep(): void {
  claimed = false;
}

/** True for the first caller after a release. */
export function claimPinStep(): boolean {
  if (claimed) return false;
  claimed = true;
  return true;
}
