// Signing in the way a person does: the number, the SMS code read from the fixture's gateway, typed in.
import { assert } from './harness.mjs';

/** Reads the code the way a person reads the SMS: from the fixture's gateway. */
export async function readSmsCode(control, phone) {
  const answer = await control('GET', `/__fixture/otp?phone=${phone}`);
  assert(answer && /^\d{4}$/.test(answer.otp ?? ''), `an SMS code was sent to ${phone}`);
  return answer.otp;
}

/** On the phone step: types the number and asks for a code. */
export async function requestCode(page, phone) {
  await page.getByTestId('login-phone-input').fill(phone);
  await page.getByTestId('login-send-otp').click();
  await page.getByTestId('login-otp-screen').waitFor({ timeout: 10_000 });
}

export async function typeCode(page, code) {
  await page.getByTestId('login-otp-field').focus();
  await page.keyboard.type(code, { delay: 60 });
}

/** From the phone step to a typed code; where the app goes next is the caller's to wait for. */
export async function signInWithCode(page, control, phone) {
  await requestCode(page, phone);
  await typeCode(page, await readSmsCode(control, phone));
}
