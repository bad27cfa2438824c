// The web build and tests have no session-replay service: every call is a no-op.
export interface SessionRecorder {
  start(projectId: string): void;
  setScreen(name: string): void;
  pause(): void;
  resume(): void;
}

export const sessionRecorder: SessionRecorder = {
  start() {},
  setScreen() {},
  pause() {},
  resume() {},
};
