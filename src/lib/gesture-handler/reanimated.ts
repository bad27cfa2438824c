// What Gesture Handler takes from Reanimated, as named imports. Gesture Handler reads Reanimated through a
// plain require(), which keeps every Reanimated export (its layout presets among them) in the web bundle;
// Metro hands it this module instead (metro.config.js), so the unused exports can be dropped.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export { setGestureState, useEvent, useSharedValue };
export default Animated;
