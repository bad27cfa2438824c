import { View, type ViewProps } from 'react-native';

/** A plain view on the phone, where a press moves no keyboard focus (see the web file). */
export function NoFocusOnPress(props: ViewProps) {
  return <View {...props} />;
}
