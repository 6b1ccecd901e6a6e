export { restartApp, setRestart } from './restartApp';
