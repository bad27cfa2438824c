import { NativeModules } from 'react-native';
import type { SessionRecorder } from './session-recorder';

type ClarityModule = typeof import('@microsoft/react-native-clarity');

// The Clarity client talks to its native module; a build without it records nothing.
let clarity: ClarityModule | null | undefined;
function client(): ClarityModule | null {
  if (clarity === undefined) {
    // Loaded lazily: the client wires its native event emitter as soon as it is imported.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    clarity = NativeModules.Clarity ? (require('@microsoft/react-native-clarity') as ClarityModule) : null;
  }
  return clarity;
}

const ignore = () => {};

export const sessionRecorder: SessionRecorder = {
  start(projectId) {
    const c = client();
    c?.initialize(projectId, { logLevel: c.LogLevel.None });
  },
  setScreen(name) {
    client()?.setCurrentScreenName(name)?.catch?.(ignore);
  },
  pause() {
    client()?.pause()?.catch?.(ignore);
  },
  resume() {
    client()?.resume()?.catch?.(ignore);
  },
};
