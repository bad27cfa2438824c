// On the web the root view is a plain view, taken from its own file: Gesture Handler's entry brings every
// handler and its web gesture code, which the start does not draw. The screens that use gestures import
// the package, which sets itself up then.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export { GestureHandlerRootView };
