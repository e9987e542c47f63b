import path from 'node:path';

import type { Page } from 'playwright-core';

import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import { DEMO_MEMBER, NO_VEHICLE_MEMBER, seed } from '../standin/seed';
import type { State } from '../standin/types';

import { eventually, type Journey, screenshot, startJourney, storeSession } from './journey';

jest.setTimeout(180_000);

const PHOTO = path.join(__dirname, '..', 'standin', 'assets', 'event_images', 'start-marker.png');

/**
 * Ends on the login screen, so it suits a browser without a stored session. Waiting for the fonts
 * keeps the screenshots from catching text in a fallback font.
 */
async function openApp(journey: Journey) {
  await journey.page.goto(journey.url);
  await journey.page.getByTestId('screen-Login').waitFor();
  await journey.page.evaluate(() => document.fonts.ready);
}

/**
 * Reads the alert after its fade-in, when the computed opacity is exactly '1', so that a
 * screenshot taken next shows it whole. The alert stays open; the caller closes it.
 */
async function alertShown(page: Page) {
  await page.getByTestId('alert').waitFor();
  await eventually(
    () => page.getByTestId('alert').evaluate((el) => getComputedStyle(el).opacity),
    (opacity) => opacity === '1',
  );
  return {
    title: await page.getByTestId('alert-title').textContent(),
    description: await page.getByTestId('alert-description').textContent(),
  };
}

/**
 * Buttons count from 0; the profile question is confirmed with 1. Waiting for the alert to leave
 * the page keeps a following alertShown from reading the old one.
 */
async function closeAlert(page: Page, button = 0) {
  await page.getByTestId(`alert-button-${button}`).click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

/**
 * Returns right after the click, because the outcome may be the events screen or an alert; the
 * caller waits for the one it expects.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * The chooser is awaited before the click that opens it, as its event could otherwise pass
 * unheard. The menu entry is found by its English text, which ties this helper to journeys in
 * English. The final wait shows that the app took the picture.
 */
async function pickPhoto(page: Page) {
  await page.getByTestId('new-image-picker-edit').click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Gallery').click()]);
  await chooser.setFiles(PHOTO);
  await page.getByTestId('new-image-picker-picture').waitFor();
}

/** A terms page whose script tries the app's storage and writes down what it found. */
function withProbingTerms(state: State): State {
  // Three outcomes can be told apart: 'not run' stays when scripts are off, 'blocked' means that
  // reading localStorage threw, and 'reached' that it worked. The English page of the first entry
  // is replaced in the given state, which is also returned so the call can wrap seed().
  state.infos[0]!.htmlCodeEN =
    '<h1>Terms and conditions</h1><p id="probe">not run</p><a id="away" href="https://example.org/terms">More</a>' +
    '<script>var p=document.getElementById("probe");' +
    'try{p.textContent="reached "+localStorage.getItem("TOKEN")}catch(e){p.textContent="blocked"}</script>';
  return state;
}

describe('registration', () => {
  let journey: Journey;
  afterEach(async () => journey?.close());

  test('a newcomer registers with a photo, and signs in once the address is verified', async () => {
    const state = withProbingTerms(seed());
    journey = await startJourney({ state });
    const { page } = journey;
    await openApp(journey);
    await page.getByTestId('login-register').click();
    await page.getByTestId('screen-PersonalInfo').waitFor();
    await screenshot(page, 'register-empty-en');

    await page.getByTestId('register-policy-0').click();
    await page.getByTestId('policy-modal').waitFor();
    await expect(page.getByTestId('policy-title').textContent()).resolves.toBe('Terms and conditions');
    const frame = page.frameLocator('[data-testid="policy-page"]');
    await expect(frame.locator('#probe').textContent()).resolves.toBe('blocked');
    const sandbox = await page.getByTestId('policy-page').getAttribute('sandbox');
    // With allow-same-origin the page would share the app's origin and its storage. A frame
    // without any sandbox attribute fails too, since toContain rejects undefined.
    expect(sandbox?.split(' ')).not.toContain('allow-same-origin');
    // A link leaves for a new tab; the frame's own box is out of the driver's reach, so the key opens it.
    await frame.locator('#away').focus();
    // Collected from the whole context, because the request belongs to the new tab and not to this
    // page. Noting the URL is enough; the test needs no answer from the site.
    const asked: string[] = [];
    page.context().on('request', (request) => asked.push(request.url()));
    const [tab] = await Promise.all([page.context().waitForEvent('page'), page.keyboard.press('Enter')]);
    expect(asked).toContain('https://example.org/terms');
    await tab.close();
    await page.getByTestId('policy-modal').waitFor();
    await screenshot(page, 'register-policy-en');
    await page.getByTestId('policy-back').click();
    await page.getByTestId('policy-modal').waitFor({ state: 'detached' });

    await pickPhoto(page);
    await page.getByTestId('register-firstname').fill('Nina');
    await page.getByTestId('register-lastname').fill('Neu');
    await page.getByTestId('register-email').fill('nina@example');
    await page.getByTestId('register-password').fill('Nina1234');
    await page.getByTestId('register-password-confirm').fill('Nina1234');
    await page.getByTestId('register-terms').click();
    await page.getByTestId('register-send').click();
    await expect(alertShown(page)).resolves.toEqual({
      title: en.alerts.titles.attention,
      description: `${en.alerts.contents.emailIsNotValid} \n\nEmail`,
    });
    await closeAlert(page);
    await page.getByTestId('register-email-invalid').waitFor();
    await screenshot(page, 'register-email-marked-en');

    await page.getByTestId('register-email').fill('Nina@Example.org');
    await page.getByTestId('register-send').click();
    await expect(alertShown(page)).resolves.toEqual({
      title: en.alerts.titles.registrationCompleted,
      description: en.alerts.contents.registrationSuccessfullEmailVerification,
    });
    await screenshot(page, 'register-done-en');
    // The search is case-sensitive, so it also shows that the address was stored as typed,
    // capitals included.
    const member = state.members.find((m) => m.email === 'Nina@Example.org');
    expect(member).toMatchObject({ firstname: 'Nina', lastname: 'Neu', verified: false, deviceLocale: 'en' });
    expect(member?.photoUrl).toMatch(/\.png$/);
    // One record only: the refused attempt stored no member.
    expect(state.members.filter((m) => m.firstname === 'Nina')).toHaveLength(1);

    await closeAlert(page);
    await page.getByTestId('screen-Login').waitFor();
    await signIn(page, 'Nina@Example.org', 'Nina1234');
    await expect(alertShown(page)).resolves.toEqual({
      title: en.alerts.titles.verification,
      description: en.alerts.contents.loginVerificationError,
    });
    await closeAlert(page);

    // The member opens the address of the mail the stand-in printed, in a tab of its own.
    const [mail, ...others] = journey.mails;
    // A single mail so far, so neither the refused form nor the refused sign-in sent one.
    expect(others).toEqual([]);
    expect(mail).toMatch(/^To: +Nina@Example\.org$/m);
    const link = /https?:\/\/\S+/.exec(mail!)![0];
    const mailTab = await page.context().newPage();
    await mailTab.goto(link);
    await expect(mailTab.locator('h1').textContent()).resolves.toBe('E-mail address verified');
    await screenshot(mailTab, 'register-verified-page');
    // The link works once. A second visit is turned down, and the member, checked after it, stays
    // verified.
    await mailTab.reload();
    await expect(mailTab.locator('h1').textContent()).resolves.toBe('Link not valid');
    await mailTab.close();
    expect(member!.verified).toBe(true);

    // The form still holds the address and password of the refused attempt, so pressing the button
    // is enough.
    await page.getByTestId('login-submit').click();
    await page.getByTestId('screen-Events').waitFor();
  });

  test('the registration and its policy page in German', async () => {
    journey = await startJourney({ locale: 'de-DE' });
    const { page } = journey;
    await openApp(journey);
    await page.getByTestId('login-register').click();
    await page.getByTestId('screen-PersonalInfo').waitFor();
    await page.getByTestId('register-send').click();
    await expect(alertShown(page)).resolves.toMatchObject({ title: de.alerts.titles.attention });
    await screenshot(page, 'register-missing-de');
    await closeAlert(page);
    await screenshot(page, 'register-empty-de');
    await page.getByTestId('register-policy-1').click();
    await page.getByTestId('policy-modal').waitFor();
    await expect(page.getByTestId('policy-title').textContent()).resolves.toBe('Datenschutzerklärung');
    // Waits for text inside the frame, as the modal's own title can appear while the frame is
    // still blank. The exact match skips longer texts that merely contain the word.
    await page
      .frameLocator('[data-testid="policy-page"]')
      .getByText('Datenschutzerklärung', { exact: true })
      .waitFor();
    await screenshot(page, 'register-policy-de');
  });
});

describe('password reset', () => {
  let journey: Journey;
  afterEach(async () => journey?.close());

  // A row holds the browser's locale, the texts expected for it and the suffix of its screenshots.
  test.each([
    ['en-US', en, 'en'],
    ['de-DE', de, 'de'],
  ] as const)(
    'a member resets the password with the mailed code and signs in with it (%s)',
    async (locale, texts, tag) => {
      const state = seed();
      journey = await startJourney({ state, locale });
      const { page } = journey;
      const member = state.members.find((m) => m.email === DEMO_MEMBER.email)!;
      await openApp(journey);
      await page.getByTestId('login-forgot').click();
      await page.getByTestId('screen-ForgotPassword').waitFor();
      await screenshot(page, `reset-email-${tag}`);
      await page.getByTestId('forgot-email').fill('Demo@Tarvelo.app');
      await page.getByTestId('forgot-send').click();
      await expect(alertShown(page)).resolves.toEqual({
        title: texts.alerts.titles.email,
        description: texts.alerts.contents.sendMailForForgotPassword,
      });
      await screenshot(page, `reset-mail-sent-${tag}`);
      await closeAlert(page);
      await page.getByTestId('screen-ForgotPasswordCode').waitFor();

      // The code comes from the mail the stand-in printed, never through the app.
      const code = /code to reset the password: (\d{6})$/m.exec(journey.mails.at(-1) ?? '')?.[1] ?? '';
      // Links the six digits of the last mail to the code stored under the member's id; a missing
      // or differently worded mail fails here and not later in the form.
      expect(code).toBe(state.resetCodes.get(member._id)!.code);
      // Picks a code that is sure to be wrong: 000000, or 111111 if 000000 happens to be the real
      // one. With 482913 mailed, 000000 is typed.
      await page.getByTestId('reset-code').fill(code === '000000' ? '111111' : '000000');
      await page.getByTestId('reset-code-next').click();
      await expect(alertShown(page)).resolves.toMatchObject({ description: texts.alerts.contents.wrongCode });
      await closeAlert(page);
      await screenshot(page, `reset-code-${tag}`);

      // The right code is still accepted after a wrong try.
      await page.getByTestId('reset-code').fill(code);
      await page.getByTestId('reset-code-next').click();
      await page.getByTestId('screen-ForgotPasswordChanged').waitFor();
      await page.getByTestId('reset-password').fill('Fresh123');
      await page.getByTestId('reset-password-again').fill('Fresh123');
      await screenshot(page, `reset-new-password-${tag}`);
      await page.getByTestId('reset-save').click();
      await expect(alertShown(page)).resolves.toEqual({
        title: texts.alerts.titles.info,
        description: texts.alerts.contents.changePasswordComplated,
      });
      await screenshot(page, `reset-done-${tag}`);
      await closeAlert(page);
      await page.getByTestId('screen-Login').waitFor();
      // member is the server's own record, so this reads the stored password before the sign-in
      // proves it.
      expect(member.password).toBe('Fresh123');
      await signIn(page, DEMO_MEMBER.email, 'Fresh123');
      await page.getByTestId('screen-Events').waitFor();
    },
  );

  test('a registered and an unknown address look the same to the member, down to a wrong code', async () => {
    const state = seed();
    journey = await startJourney({ state });
    const { page } = journey;
    const member = state.members.find((m) => m.email === DEMO_MEMBER.email)!;
    // Set in the first pass and reused in the second, so both addresses get the same digits. The
    // known address must therefore come first: its entry in resetCodes is what the wrong code is
    // chosen against.
    let wrong = '';
    const seen: { texts: unknown[]; pictures: Buffer[] }[] = [];
    for (const [email, tag] of [
      [DEMO_MEMBER.email, 'known'],
      ['nobody@tarvelo.app', 'unknown'],
    ] as const) {
      await openApp(journey);
      await page.getByTestId('login-forgot').click();
      await page.getByTestId('screen-ForgotPassword').waitFor();
      await page.getByTestId('forgot-email').fill(email);
      await page.getByTestId('forgot-send').click();
      const mailAlert = await alertShown(page);
      await screenshot(page, `reset-mail-sent-${tag}-en`);
      const mailPicture = await page.screenshot();
      await closeAlert(page);
      await page.getByTestId('screen-ForgotPasswordCode').waitFor();
      // A code the known member was not sent, typed alike for both.
      wrong ||= state.resetCodes.get(member._id)!.code === '000000' ? '111111' : '000000';
      await page.getByTestId('reset-code').fill(wrong);
      await page.getByTestId('reset-code-next').click();
      const codeAlert = await alertShown(page);
      await screenshot(page, `reset-code-wrong-${tag}-en`);
      seen.push({ texts: [mailAlert, codeAlert], pictures: [mailPicture, await page.screenshot()] });
    }
    expect(seen[0].texts).toEqual([
      { title: en.alerts.titles.email, description: en.alerts.contents.sendMailForForgotPassword },
      { title: en.alerts.titles.sorry, description: en.alerts.contents.wrongCode },
    ]);
    // The known address was checked against the expected texts and now serves as the measure for
    // the unknown one. The pictures are compared byte by byte, so even one differing pixel fails.
    expect(seen[1].texts).toEqual(seen[0].texts);
    seen[1].pictures.forEach((picture, index) => expect(picture.equals(seen[0].pictures[index])).toBe(true));
  });
});

/** Signs the member in through the stand-in and opens the profile from the settings hub. */
async function openProfile(journey: Journey, member: { email: string; password: string }) {
  const { page } = journey;
  // The session has to be stored before the app loads, for it to open on the events and not on the
  // login.
  await storeSession(journey, member.email, member.password);
  await page.goto(journey.url);
  await page.getByTestId('screen-Events').waitFor();
  await page.evaluate(() => document.fonts.ready);
  // Screens below the top one can stay mounted with a menu button of their own, hence :visible.
  await page.locator('[data-testid="header-menu"]:visible').click();
  // The drawer's fifth row, "Profile", opens the settings hub.
  await page.getByTestId('drawer-row-4').click();
  // The drawer counts as gone when it has no box or its right edge is at 0 or less, as with x =
  // -300 and a width of 300. Until then it could cover the row clicked next.
  await eventually(
    () => page.getByTestId('drawer-content').boundingBox(),
    (box) => !box || box.x + box.width <= 0,
  );
  await page.getByTestId('settings-profile').click();
  await page.getByTestId('screen-Profile').waitFor();
  // Photographed once the push has slid the screen fully in.
  await eventually(
    async () => (await page.getByTestId('screen-Profile').boundingBox())?.x,
    (x) => x === 0,
  );
}

/** Save and Yes; the question may give way straight to the alert of the outcome. */
async function saveProfile(page: Page) {
  // Waits until the question's text is gone, be it through no alert at all (a count of 0) or
  // through another text. closeAlert would not do here: an outcome that takes over the same alert
  // may never detach it. What came out is left to the caller.
  await page.getByTestId('profile-save').click();
  const { description: question } = await alertShown(page);
  await page.getByTestId('alert-button-1').click();
  await eventually(
    async () =>
      (await page.getByTestId('alert-description').count()) &&
      page.getByTestId('alert-description').textContent(),
    (shown) => shown !== question,
  );
}

describe('profile', () => {
  let journey: Journey;
  afterEach(async () => journey?.close());

  test('a member changes name, photo, address and password, and signs in again with the new one', async () => {
    const state = seed();
    journey = await startJourney({ state });
    const { page } = journey;
    const member = state.members.find((m) => m.email === DEMO_MEMBER.email)!;
    // The record changes in place, so the old photo has to be noted now.
    const photoBefore = member.photoUrl;
    await openProfile(journey, DEMO_MEMBER);
    await screenshot(page, 'profile-en');

    await page.getByTestId('profile-firstname').fill('Dora');
    await pickPhoto(page);
    await page.getByTestId('profile-street').fill('Ringstraße');
    await page.getByTestId('profile-oldPassword').fill(DEMO_MEMBER.password);
    await page.getByTestId('profile-newPassword').fill('Renewed99');
    await page.getByTestId('profile-confirmPassword').fill('Renewed99');
    await page.getByTestId('profile-save').scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-filled-en');
    await page.getByTestId('profile-save').click();
    await expect(alertShown(page)).resolves.toEqual({
      title: en.createEvent.save,
      description: en.alerts.contents.saveChange,
    });
    await screenshot(page, 'profile-save-question-en');
    await closeAlert(page, 1);
    await page.getByTestId('screen-Settings').waitFor();
    await screenshot(page, 'profile-saved-settings-en');

    expect(member).toMatchObject({ firstname: 'Dora', lastname: 'Demo', password: 'Renewed99' });
    expect(member.photoUrl).not.toBe(photoBefore);
    // Changing the street edits the existing address: there is still one, with the house number
    // and city that were not touched.
    expect(member.addresses).toHaveLength(1);
    expect(member.addresses[0]).toMatchObject({ street: 'Ringstraße', houseNumber: '18', city: 'München' });

    await page.evaluate(() => localStorage.clear());
    await page.goto(journey.url);
    await page.getByTestId('screen-Login').waitFor();
    await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
    await expect(alertShown(page)).resolves.toMatchObject({ title: en.alerts.titles.loginFailed });
    await closeAlert(page);
    await signIn(page, DEMO_MEMBER.email, 'Renewed99');
    await page.getByTestId('screen-Events').waitFor();
  });

  test('in German: a wrong old password stops the save, and a member without an address gets one', async () => {
    const state = seed();
    journey = await startJourney({ state, locale: 'de-DE' });
    const { page } = journey;
    const member = state.members.find((m) => m.email === NO_VEHICLE_MEMBER.email)!;
    await openProfile(journey, NO_VEHICLE_MEMBER);
    await screenshot(page, 'profile-de');

    await page.getByTestId('profile-city').fill('Köln');
    await page.getByTestId('profile-oldPassword').fill('Falsch123');
    await page.getByTestId('profile-newPassword').fill('Renewed99');
    await page.getByTestId('profile-confirmPassword').fill('Renewed99');
    await saveProfile(page);
    await expect(alertShown(page)).resolves.toEqual({
      title: de.alerts.titles.attention,
      description: de.alerts.contents.wrongPassword,
    });
    await screenshot(page, 'profile-wrong-password-de');
    await closeAlert(page);
    // The refusal covers the whole form: the city typed with it was not stored either.
    expect(member.addresses).toEqual([]);

    // With the three password fields cleared, the save goes through and leaves the password alone.
    // The city is still in the form from the first try.
    for (const field of ['oldPassword', 'newPassword', 'confirmPassword'])
      await page.getByTestId(`profile-${field}`).fill('');
    await saveProfile(page);
    await page.getByTestId('screen-Settings').waitFor();
    expect(member.addresses).toEqual([expect.objectContaining({ street: '', city: 'Köln', country: '' })]);
    expect(member.password).toBe(NO_VEHICLE_MEMBER.password);
  });
});
