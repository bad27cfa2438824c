import { NavigationBar } from 'expo-navigation-bar';

export function setNavigationBarHidden(hidden: boolean): void {
  try {
    NavigationBar.setHidden(hidden);
  } catch {
    // A bar that cannot be hidden stays; fullscreen still works.
  }
}
