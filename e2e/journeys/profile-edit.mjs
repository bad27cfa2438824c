/*
 * Drives the profile edit page as a signed-in account: its stored values, the checks on name and
 * age, the avatar picker, the gender sheet and cancel. Each journey gets tokens from the fixture
 * server, plants them in session storage ahead of the page's own scripts, and then opens the page
 * by its address. From there it acts through test ids and judges the outcome by the toast, the
 * route, the state of the fields or the requests sent. Listeners for requests have to be attached
 * before the save they are meant to see.
 */
import { assert, assertOnScreen } from '../harness.mjs';

export const widths = [390, 360];

/**
 * The account decides how an avatar choice ends: this one's is applied at once, while the other's
 * is held for review.
 */
const SARA = '09121234567';
const CREATOR = '09127654321';

async function signedInAt(page, context, control, baseUrl, phoneNumber = SARA) {
  const tokens = await control('POST', '/__fixture/session', { phoneNumber });
  // The script runs in every document the context loads, before the page's scripts, so the session
  // is already there when the app first looks and again after each `goto`. It executes in the
  // browser and cannot see variables of this module, which is why the tokens travel as an
  // argument.
  await context.addInitScript((record) => {
    window.sessionStorage.setItem('tovreka.auth', JSON.stringify({ state: record, version: 1 }));
  }, tokens);
  await openEditPage(page, baseUrl);
}

/**
 * Also used on its own to come back to the page later in a journey. The full load drops what the
 * page held in memory, so the fields show what was stored.
 */
async function openEditPage(page, baseUrl) {
  await page.goto(`${baseUrl}/profile/edit`);
  await page.getByTestId('profile-edit-actions').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(600); // the stored user is read again as the page opens
}

/** Every PATCH of the user the page sends from now on. */
function patchesOf(page) {
  // The array is returned empty and fills up as requests leave, so callers keep the reference and
  // read it after acting. Requests sent before the call are not in it.
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().endsWith('/api/users/me')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function toastText(page) {
  // Waiting throws if two toasts are up together, so call this when a single one is expected.
  const message = page.getByTestId('tovreka-toast-card-message');
  await message.waitFor({ timeout: 10_000 });
  return message.innerText();
}

async function openPicker(page) {
  await page.getByTestId('profile-edit-avatar-trigger').click();
  await page.getByTestId('avatar-picker-sheet').waitFor({ timeout: 5_000 });
  await page.getByTestId('avatar-option-avatar-hourglass').waitFor({ timeout: 10_000 });
  // Every picture has arrived and been decoded.
  await page.waitForFunction(
    () => {
      const images = [...document.querySelectorAll('[data-testid="avatar-picker-sheet"] img')];
      // The length has to be tested because `every` is true for an empty list. `complete` is also
      // true for a picture that failed to load; only a width above zero shows that it was decoded.
      return images.length === 6 && images.every((img) => img.complete && img.naturalWidth > 0);
    },
    null,
    { timeout: 10_000 },
  );
  await page.waitForTimeout(700); // the sheet rises in
}

export const journeys = {
  async 'the edit page shows the phone and the stored values; a Persian-digit age saves and leaves'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await signedInAt(page, context, control, baseUrl);
    // Attached after the page has opened and before the first edit, so it holds just what the
    // edits send.
    const patches = patchesOf(page);
    assert((await page.getByTestId('profile-edit-phone').inputValue()) === SARA, 'the phone number');
    assert((await page.getByTestId('profile-edit-display-name-input').inputValue()) === 'سارا', 'the stored name');
    // The journey goes on to save 32, so it passes again only on an account put back to 27.
    assert((await page.getByTestId('profile-edit-age-input').inputValue()) === '27', 'the stored age');
    assert((await page.getByTestId('profile-edit-gender-value').innerText()) === 'زن', 'the stored gender');
    await shot('stored-values');

    // Without clearing, the typed digits would join the stored 27.
    await page.getByTestId('profile-edit-age-input').fill('');
    // Typed key by key, as a Persian keyboard would send it, so the field's own conversion has to
    // deal with each digit.
    await page.getByTestId('profile-edit-age-input').pressSequentially('۳۲');
    assert((await page.getByTestId('profile-edit-age-input').inputValue()) === '32', 'the age as plain digits');
    await page.getByTestId('profile-edit-save').click();
    const message = await toastText(page);
    assert(message === 'تغییرات ذخیره شد.', `the saved toast, got ${message}`);
    // Compares the whole path, since "/profile/edit" begins with "/profile" as well.
    await page.waitForFunction(() => window.location.pathname === '/profile', null, { timeout: 5_000 });
    // Comparing the whole list as text checks three things at once: one request was sent, it
    // carries no unchanged field, and the age is the number 32 and not a string.
    assert(JSON.stringify(patches) === JSON.stringify([{ age: 32 }]), `only the age was sent: ${JSON.stringify(patches)}`);
    await shot('saved-and-left');
  },

  async 'the phone and the age are drawn in Persian digits, the phone left to right, as the profile shows them'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await signedInAt(page, context, control, baseUrl);
    // The field's value stays in Latin digits, so reading it cannot show how it looks. The Persian
    // shapes come from the font, hence the computed style.
    const look = (testId) =>
      page.getByTestId(testId).evaluate((el) => ({ face: getComputedStyle(el).fontFamily, direction: getComputedStyle(el).direction }));
    const phone = await look('profile-edit-phone');
    const age = await look('profile-edit-age-input');
    for (const [name, field] of [['phone', phone], ['age', age]]) {
      assert(field.face.includes('FaNum'), `the ${name} is drawn in the Persian-digit face, got ${field.face}`);
    }
    assert(phone.direction === 'ltr', `the phone reads left to right, got ${phone.direction}`);
    await assertOnScreen(page, 'profile-edit-phone', { label: 'the phone field' });
    await shot('persian-digits');
  },

  async 'a new name waits for approval and locks the field on return'({ page, context, control, baseUrl, shot }) {
    await signedInAt(page, context, control, baseUrl);
    await page.getByTestId('profile-edit-display-name-input').fill('نگار');
    await page.getByTestId('profile-edit-save').click();
    const message = await toastText(page);
    assert(
      message === 'درخواست تغییر نام نمایشی ثبت شد و پس از تأیید ادمین نمایش داده می‌شود.',
      `the pending toast, got ${message}`,
    );
    await page.waitForFunction(() => window.location.pathname === '/profile', null, { timeout: 5_000 });
    await shot('pending-toast');

    await openEditPage(page, baseUrl);
    await page.getByTestId('profile-edit-display-name-pending').waitFor({ timeout: 5_000 });
    const field = page.getByTestId('profile-edit-display-name-input');
    assert((await field.inputValue()) === 'نگار', 'the field shows the requested name');
    // True for a field that is disabled as well as for one that is read-only.
    assert(!(await field.isEditable()), 'the field is locked');
    const notice = await page.getByTestId('profile-edit-display-name-pending').innerText();
    // The notice must name both the requested name and the one still in force.
    assert(notice.includes('نام «نگار» در انتظار تأیید ادمین است.') && notice.includes('«سارا»'), `the notice: ${notice}`);
    await shot('locked-name');
  },

  async 'an age of 4 shows its message and sends nothing'({ page, context, control, baseUrl, shot }) {
    await signedInAt(page, context, control, baseUrl);
    const patches = patchesOf(page);
    // One below the lowest allowed age, 5.
    await page.getByTestId('profile-edit-age-input').fill('4');
    await page.getByText('سن باید بین ۵ تا ۷۰ سال باشد.').first().waitFor({ timeout: 3_000 });
    await page.getByTestId('profile-edit-save').click();
    const message = await toastText(page);
    assert(message === 'سن باید بین ۵ تا ۷۰ سال باشد.', `the age toast, got ${message}`);
    // Gives a request that should not happen time to show up; checking at once could pass too
    // early.
    await page.waitForTimeout(500);
    assert(patches.length === 0, 'nothing was sent');
    assert(page.url().endsWith('/profile/edit'), 'the page stays');
    await shot('age-message');
  },

  async 'the picker lists six pictures and a choice shows in the avatar field'({ page, context, control, baseUrl, shot }) {
    await signedInAt(page, context, control, baseUrl);
    await shot('no-avatar-yet');
    await openPicker(page);
    await shot('picker');
    await page.getByTestId('avatar-option-avatar-crown').click();
    await page.getByTestId('avatar-picker-submit').click();
    const message = await toastText(page);
    assert(message === 'آواتار تو به‌روزرسانی شد.', `the avatar toast, got ${message}`);
    await page.getByTestId('avatar-picker-sheet').waitFor({ state: 'detached', timeout: 5_000 });
    await page.waitForFunction(
      () => {
        const img = document.querySelector('[data-testid="profile-edit-avatar-trigger"] img');
        // `src` reads back as a full address, so only its end is compared. The old picture, or a
        // new one still loading, keeps the wait going.
        return img && img.src.endsWith('/default-avatars/crown.png') && img.complete && img.naturalWidth > 0;
      },
      null,
      { timeout: 10_000 },
    );
    await page.waitForTimeout(400);
    await shot('new-avatar');
  },

  async "the creator's choice waits for review and keeps the sheet open"({ page, context, control, baseUrl, shot }) {
    await signedInAt(page, context, control, baseUrl, CREATOR);
    await openPicker(page);
    await page.getByTestId('avatar-option-avatar-dice').click();
    await page.getByTestId('avatar-picker-submit').click();
    await page.getByTestId('avatar-picker-review-notice').waitFor({ timeout: 5_000 });
    // Long enough for a closing sheet or a late toast to show. The two checks below do not wait by
    // themselves.
    await page.waitForTimeout(800);
    assert(await page.getByTestId('avatar-picker-sheet').isVisible(), 'the sheet stays open');
    assert((await page.getByTestId('tovreka-toast-card').count()) === 0, 'no success toast');
    await shot('review-notice');
  },

  async 'a choice answered 500 toasts and keeps the sheet'({ page, context, control, baseUrl, shot }) {
    await signedInAt(page, context, control, baseUrl);
    await openPicker(page);
    // Set once the picker is open, and for a single request, so it hits the save alone.
    await control('POST', '/__fixture/faults', { path: '/users/me/avatar/default', method: 'POST', status: 500, times: 1 });
    await page.getByTestId('avatar-option-avatar-pawn').click();
    await page.getByTestId('avatar-picker-submit').click();
    await toastText(page);
    // The toast's wording is not compared here; what counts is that the failure carries a request
    // id.
    await page.getByTestId('tovreka-toast-card-request-id').waitFor({ timeout: 3_000 });
    await page.waitForTimeout(600);
    assert(await page.getByTestId('avatar-picker-sheet').isVisible(), 'the sheet stays open');
    assert(await page.getByTestId('avatar-option-avatar-pawn-check').isVisible(), 'the choice is kept');
    assert(await page.getByTestId('avatar-picker-submit').isEnabled(), 'the choice can be sent again');
    await shot('save-failed');
  },

  async 'the gender sheet sets the gender'({ page, context, control, baseUrl, shot }) {
    await signedInAt(page, context, control, baseUrl);
    await page.getByTestId('profile-edit-gender-trigger').click();
    await page.getByTestId('profile-edit-gender-sheet').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(800);
    await shot('gender-sheet');
    await page.getByTestId('profile-edit-gender-option-MALE').click();
    // Choosing an option closes the sheet with no confirm button. The journey never presses save,
    // so the value checked below is the form's own.
    await page.getByTestId('profile-edit-gender-sheet').waitFor({ state: 'detached', timeout: 5_000 });
    const value = await page.getByTestId('profile-edit-gender-value').innerText();
    assert(value === 'مرد', `the chosen gender, got ${value}`);
    await shot('gender-chosen');
  },

  async 'opened first, cancel lands on the profile route'({ page, context, control, baseUrl, shot }) {
    await signedInAt(page, context, control, baseUrl);
    // The page was reached by its address, so there is no earlier app page to go back to and
    // cancel has to choose the profile route itself.
    await page.getByTestId('profile-edit-cancel').click();
    await page.waitForFunction(() => window.location.pathname === '/profile', null, { timeout: 5_000 });
    await page.waitForTimeout(500);
    await shot('profile');
  },
};
