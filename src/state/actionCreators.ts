// Every operation a view dispatches, gathered in one place. Each slice family
// exports its creators from its own actions file.
export * from './app/actions';
export * from './navigation/actions';
export * from './notifications/actions';
export * from './personal/actions';
export * from './program/actions';
export * from './schedule/actions';
export * from './user/actions';
