// The linear gradient view is the same component on every platform.
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
