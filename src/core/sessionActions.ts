// Kept so that older imports still resolve; the actions live in ./session by job.
export * from './session';
