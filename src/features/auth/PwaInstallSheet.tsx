export interface PwaInstallSheetProps {
  /** The home is ready and nothing else (tour, new-user reward) is asking for the screen. */
  active: boolean;
}

/** The web-app install sheet's place in the home; this build has no web-app install, so it draws nothing. */
export function PwaInstallSheet(_props: PwaInstallSheetProps): null {
  return null;
}
