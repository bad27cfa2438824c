import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { searchCloseEnter, searchContentEnter } from '../search-motion';

export type SearchEntranceMotion = 'content' | 'close';

export interface SearchEntranceProps {
  /** "content": the view lifts into place; "close": the close button fades and grows in after a pause. */
  motion: SearchEntranceMotion;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A part of the search page that plays its entrance once, when it mounts. */
export function SearchEntrance({ motion, style, testID, children }: SearchEntranceProps) {
  return (
    <Animated.View entering={motion === 'content' ? searchContentEnter() : searchCloseEnter()} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
