// The mystery area's stack and its lazy screen loader alone, so its routes do not pull the lab screens in.
export { MurderMysteryLayout, MYSTERY_STACK_OPTIONS } from './MurderMysteryLayout';
export { lazyMysteryScreen, mysteryNotBuilt } from './lazy-mystery-screen';
