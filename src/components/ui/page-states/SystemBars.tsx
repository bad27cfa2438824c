import { memo } from 'react';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

export type SystemBarsStyle = 'light' | 'dark';

export type SystemBarsProps = { style: SystemBarsStyle };

/** The navigation bar's style for a status bar style: always the other word. */
export function navigationBarStyleFor(style: SystemBarsStyle): SystemBarsStyle {
  return style === 'light' ? 'dark' : 'light';
}

/**
 * Styles the status bar and the navigation bar while mounted; draws nothing.
 * Both are declarative stacks, so a page's own SystemBars wins until it unmounts.
 * The navigation bar component does nothing outside Android. Drawn again only for a new style: the status
 * bar reads the colour scheme each time it is drawn, which a screen that redraws often (a tool) paid for.
 */
export const SystemBars = memo(function SystemBars({ style }: SystemBarsProps) {
  return (
    <>
      <StatusBar style={style} />
      <NavigationBar style={navigationBarStyleFor(style)} />
    </>
  );
});
