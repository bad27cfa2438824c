// The native app starts behind the splash screen; there is no page cover to lift.
export function liftStaticCover(): void {}

export function holdStaticCover(): () => void {
  return () => {};
}

export function liftStaticCoverNow(): void {}

export function dropStaticCover(): void {}
