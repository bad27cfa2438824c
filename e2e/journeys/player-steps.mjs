// Steps the video journeys share: pressing one of the player's controls as a viewer does. No journeys of its own.
import { assertPressable } from '../harness.mjs';

/** What the player's tap surface says while its controls are faded out, and while they show. */
export const CONTROLS_HIDDEN_LABEL = 'نمایش کنترل‌ها';
export const CONTROLS_SHOWN_LABEL = 'پنهان کردن کنترل‌ها';

/**
 * Presses one of the controls of the player inside `scope` (a test id): while the video plays they fade out, and a
 * tap on the video brings them back, as a viewer does; the press waits until the control is drawn and takes it.
 */
export async function pressPlayerControl(page, testId, scope) {
  const frame = page.getByTestId(scope);
  const surface = frame.getByTestId('video-controls-tap-surface');
  const button = frame.getByTestId(testId);
  for (let attempt = 1; ; attempt += 1) {
    if ((await surface.getAttribute('aria-label')) === CONTROLS_HIDDEN_LABEL) {
      // A tap beside the centre buttons, where nothing of the page lies over the video.
      const box = await surface.boundingBox();
      await surface.click({ position: { x: box.width * 0.1, y: box.height * 0.5 } });
    }
    // Shown, they may still fade out before the check or the press lands (3 s after they showed, which a busy
    // machine spends between reading the surface and pressing); the next try brings them back again.
    const fadedOut = async (error) => {
      if (attempt < 3 && (await surface.getAttribute('aria-label')) === CONTROLS_HIDDEN_LABEL) return false;
      throw error;
    };
    const drawn = await assertPressable(button, { timeout: 5_000, label: testId }).then(() => true, fadedOut);
    if (!drawn) continue;
    const pressed = await button.click({ timeout: 2_000 }).then(
      () => true,
      (error) => (attempt < 3 ? false : Promise.reject(error)),
    );
    if (pressed) return;
  }
}
