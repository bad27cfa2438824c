// The murder mystery's face to the rest of the app. It loads only on the mystery's own routes.
export * from './content';
export * from './kit';
export * from './theme';
export * from './solo';
export * from './cooperative';
export * from './one-device';
export * from './screens';
export * from './dossier';
