// The root view's own file in Gesture Handler (root-view.web.ts), typed as the package types it.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { GestureHandlerRootView } from 'react-native-gesture-handler';

  export default GestureHandlerRootView;
}
