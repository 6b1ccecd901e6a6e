export { startWithCurrentBuild } from './startWithCurrentBuild';
