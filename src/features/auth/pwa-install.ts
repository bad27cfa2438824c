// The phone build has no web-app install: every operation answers the same and does nothing.

export type PwaInstallMode = 'native' | 'manual';

export interface PwaInstallActions {
  open(): void;
  dismiss(): void;
  dismissOpenSheet(): void;
  install(): Promise<void>;
  requestAfterLogin(): void;
  openAfterLogin(): void;
}

/**
 * Shared by the actions that return nothing.
 */
const noop = () => undefined;

/**
 * One frozen object for the whole module: `usePwaInstallActions` hands out the same reference on
 * every render, so effects that depend on it do not run again.
 */
const PWA_INSTALL_ACTIONS: PwaInstallActions = Object.freeze({
  open: noop,
  dismiss: noop,
  dismissOpenSheet: noop,
  // Resolves at once, so a caller awaiting the install carries on.
  install: () => Promise.resolve(),
  requestAfterLogin: noop,
  openAfterLogin: noop,
});

export function initializePwaInstall(): void {}
export function requestPwaInstallAfterLogin(): void {}

/**
 * These hooks subscribe to nothing and their answers never change, so they cause no re-render.
 */
export const usePwaInstallAvailable = (): boolean => false;
export const usePwaInstallVisible = (): boolean => false;
export const usePwaInstallBusy = (): boolean => false;
export const usePwaInstallFailed = (): boolean => false;
export const usePwaInstallLoginPromptPending = (): boolean => false;
/**
 * Null stands for neither install mode.
 */
export const usePwaInstallMode = (): PwaInstallMode | null => null;
export const usePwaInstallActions = (): PwaInstallActions => PWA_INSTALL_ACTIONS;
