import { CardStyleInterpolators, type StackNavigationOptions, TransitionSpecs } from '@react-navigation/stack';

/** A fade whose opacity is held at 1 for both screens: the new one is there at once. */
const shownAtOnce: StackNavigationOptions = {
  gestureEnabled: false,
  cardStyleInterpolator: () => ({ cardStyle: { opacity: 1 } }),
  transitionSpec: {
    open: { animation: 'spring', config: { ...TransitionSpecs.TransitionIOSSpec.config, velocity: 1000 } },
    close: { animation: 'spring', config: { ...TransitionSpecs.TransitionIOSSpec.config, velocity: 1000 } },
  },
};

/** The screen floats in from the bottom; no swipe closes it. */
const fromBottom: StackNavigationOptions = {
  gestureEnabled: false,
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
};

/** The transition of a route's screen, coming in and going out. */
export function routeTransitionFor(atOnce: boolean): StackNavigationOptions {
  return atOnce ? shownAtOnce : fromBottom;
}
