// The session and user actions: every change of the `global` slice goes through these.
export * from './account';
export * from './availability';
export * from './flags';
export * from './links';
export * from './records';
export * from './registration';
export * from './signIn';
