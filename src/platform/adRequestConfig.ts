/** The web build shows no AdMob ads, so there is nothing to configure. */
export async function configureAdRequests(): Promise<void> {}
