/** The web build has no Facebook SDK to start. */
export function initFacebookSdk(): void {}
