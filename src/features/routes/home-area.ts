// What a start on the home draws, in one chunk: the tabs and their navigation bar, the home screen and the
// first-run tour over it. The other screens past sign-in (`area.ts`) come after it, fetched from here: this
// module holds the one import() of them, so their chunk leaves out everything this one already brought.
export { AppTabs } from '@/features/shell';
export { HomeScreen } from '@/features/home';
export { OnboardingTour } from '@/features/onboarding';

/** The other screens past sign-in; their chunk arrives after this one. */
export const loadOtherScreens = () => import('./area');
