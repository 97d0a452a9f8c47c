// Steps and locators that several journeys walk through the same way.
import type { Browser, Locator, Page } from 'playwright-core';
import { storeMemberScript, USER_SECRETS_STORAGE_KEY, USER_STORAGE_KEY } from './storedMember';
import type { StoredMember } from './storedMember';
import {
  byTestId,
  checkedOnArrival,
  clickInView,
  fillInView,
  openApp,
  standInOrigin,
  waitForStandIn,
} from './lib';
import type { OpenOptions } from './lib';

export type Credentials = { email: string; password: string };

/** Opens the app with the member already stored, as after an earlier sign-in on this device. */
export async function openStored(
  browser: Browser,
  member: StoredMember,
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<Page> {
  return openApp(browser, '/', { initScript: storeMemberScript(member), beforeLoad });
}

/** As `openStored`, then waits until the member has been taken to the tabs. */
export async function openSignedIn(
  browser: Browser,
  member: StoredMember,
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await openStored(browser, member, beforeLoad);
  // The home tab's menu button.
  await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
  return page;
}

/** What the page holds under the member's two storage keys (record, secrets). */
export async function storedEntries(page: Page): Promise<(string | null)[]> {
  return page.evaluate(
    ([key, secrets]) => [localStorage.getItem(key), localStorage.getItem(secrets)],
    [USER_STORAGE_KEY, USER_SECRETS_STORAGE_KEY],
  );
}

/** The last code the stand-in mailed to the address, once it has issued one. */
export async function mailedCode(email: string): Promise<string> {
  let code = '';
  await waitForStandIn(async () => {
    const response = await fetch(`${standInOrigin}/__control/otp?email=${encodeURIComponent(email)}`);
    if (response.ok) code = ((await response.json()) as { code: string }).code;
    return response.ok;
  }, `a code mailed to ${email}`);
  return code;
}

/** Types the code one digit a box on a code screen. */
export async function typeCode(page: Page, code: string, screen = 'accountSetupEmailOTP'): Promise<void> {
  for (const [index, digit] of [...code].entries()) {
    await fillInView(page, byTestId(page, `${screen}.otp${index + 1}`), digit);
  }
}

/** The sign-in code screen: waits for it, types the mailed code and goes on. */
export async function passSignInCode(page: Page, email: string): Promise<void> {
  await byTestId(page, 'accountSetupEmailOTP.otp1').waitFor({ timeout: 15000 });
  await typeCode(page, await mailedCode(email));
  await clickInView(page, byTestId(page, 'accountSetupEmailOTP.next'));
}

/** From the welcome screen to the sign-in form. */
export async function openLogin(browser: Browser, options: OpenOptions = {}): Promise<Page> {
  const page = await openApp(browser, '/', options);
  await byTestId(page, 'intro.login').waitFor({ timeout: 15000 });
  await clickInView(page, byTestId(page, 'intro.login'));
  await byTestId(page, 'login.email').waitFor();
  return page;
}

export async function submitLogin(page: Page, { email, password }: Credentials): Promise<void> {
  await fillInView(page, byTestId(page, 'login.email'), email);
  await fillInView(page, byTestId(page, 'login.password'), password);
  await clickInView(page, byTestId(page, 'login.submit'));
}

/** Signs in on the welcome screen's Login, through the e-mailed code when the member needs one. */
export async function signInThroughLogin(
  browser: Browser,
  member: Credentials,
  hasCodeStep: boolean,
  options: OpenOptions = {},
): Promise<Page> {
  const page = await openLogin(browser, options);
  await submitLogin(page, member);
  if (hasCodeStep) await passSignInCode(page, member.email);
  await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
  return page;
}

/** Waits for the in-page alert and reads it; an alert without a title gives `null`. */
export async function alertText(page: Page): Promise<{ title: string | null; message: string | null }> {
  await byTestId(page, 'alert.dialog').waitFor();
  const title = (await byTestId(page, 'alert.title').count())
    ? await byTestId(page, 'alert.title').textContent()
    : null;
  return { title, message: await byTestId(page, 'alert.message').textContent() };
}

export async function pressAlert(page: Page, button: string): Promise<void> {
  await clickInView(page, byTestId(page, `alert.button.${button}`));
  await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
}

/** The header title of the screen on top. */
export const heading = (page: Page, title: string): Locator =>
  checkedOnArrival(page, page.getByRole('heading', { name: title, exact: true }));

/** The header's back control of the screen on top (the screens below keep theirs in the page). */
export const backButton = (page: Page): Locator => page.locator('[aria-label$="back"]').last();

/** A route whose screen is not built yet shows its placeholder with the route's name. */
export const placeholder = (page: Page, route: string): Locator =>
  checkedOnArrival(page, page.locator(`[data-testid="placeholder.route"]:text-is("${route}")`));

/** The side menu, from the menu button of the tabs' header. */
export async function openSideMenu(page: Page): Promise<void> {
  await clickInView(page, byTestId(page, 'header.menu'));
  // The strip beside the open drawer is a bare touch area over the darkened screen: nothing of it
  // is painted, so the menu's first row tells that the drawer is open.
  await byTestId(page, 'drawer.strip').waitFor({ state: 'attached' });
  await byTestId(page, 'sideMenu.row.Profile').waitFor();
}

/** Side menu, then "Profile". */
export async function openProfileMenu(page: Page): Promise<void> {
  await openSideMenu(page);
  await clickInView(page, byTestId(page, 'sideMenu.row.Profile'));
  await byTestId(page, 'profile').waitFor();
}

/** A JPEG of the size, drawn and encoded by the page itself. */
export async function jpegOf(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#c33');
      gradient.addColorStop(1, '#33c');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(binary);
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}
