/**
 * Holds the app's two names as read-only literals.
 */
export const appInfo = { name: 'Orvanta', displayName: 'Orvanta' } as const;
