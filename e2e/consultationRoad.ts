// The road to a doctor as the consultation journeys walk it: Nadia seeded, her symptoms, the frames.
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { SEEDED_LOGINS, seedMembers } from '../devserver/members';
import { doctorScript, seedRealtime } from '../devserver/seed/realtime';
import { heading, openSignedIn } from './journeys';
import { byTestId, clickInView, standIn, standInOrigin } from './lib';
import { signInAtStandIn } from './storedMember';

export const NADIA = SEEDED_LOGINS.employee;
export const NADIA_UUID = '6f1d2c3b-8a4e-4b7f-9c21-5e0a7d3b9f10';
export const HOME_TITLE = 'How can we help?';
export const FINDING_TITLE = 'Hold on for a moment while we connect you with a Daruv doctor';
export const FOUND_TITLE = 'We have found you a doctor!';
export const SYMPTOMS_TITLE = 'Please select your symptoms';

export type Frame = {
  code?: string;
  type?: string;
  id?: unknown;
  room_id?: unknown;
  socketId?: unknown;
  msg?: unknown;
  data?: Record<string, unknown>;
};

/** Nadia as the stand-in holds her, with account-detail changes; she signs in without a mailed code. */
export async function seedNadia(
  detail: Record<string, unknown> = {},
  afterMs: number | null = 300,
): Promise<void> {
  const members = seedMembers().map((member) =>
    member.email === NADIA.email
      ? {
          ...member,
          restrictOTP: false,
          accountDetail: { ...member.accountDetail, nric_pic: `${standInOrigin}/docs/nric.png`, ...detail },
        }
      : member,
  );
  await standIn.seed({
    members,
    realtime: { ...seedRealtime(), doctorScripts: { [NADIA_UUID]: doctorScript(afterMs) } },
  });
}

/** Signs Nadia in and opens the "General" category's symptoms. */
export async function openSymptoms(
  browser: Browser,
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await openSignedIn(browser, await signInAtStandIn(standInOrigin, NADIA), beforeLoad);
  await clickInView(page, byTestId(page, 'home.icon.Telemedicine'));
  await heading(page, HOME_TITLE).waitFor({ timeout: 15000 });
  await clickInView(page, byTestId(page, 'selectCategory.tile.General'));
  await heading(page, SYMPTOMS_TITLE).waitFor({ timeout: 15000 });
  return page;
}

export async function chooseAndCall(page: Page, symptom: string): Promise<void> {
  await clickInView(page, byTestId(page, `selectSymptom.tile.${symptom}`));
  await byTestId(page, `selectSymptom.chip.${symptom}`).waitFor();
  await clickInView(page, byTestId(page, 'selectSymptom.call'));
}

/** The text frames the member sent on the channel, oldest first, with the server's refusals. */
export async function receivedFrames(): Promise<Array<{ frame: Frame; refused?: string }>> {
  const state = (await (await fetch(`${standInOrigin}/__control/realtime`)).json()) as {
    frames: Array<{ frame: Frame; refused?: string }>;
  };
  return state.frames;
}

/** The text frames the member sent on the channel, oldest first. */
export async function sentFrames(): Promise<Frame[]> {
  return (await receivedFrames()).map((entry) => entry.frame);
}

export async function sendFrame(frame: Record<string, unknown>): Promise<void> {
  await fetch(`${standInOrigin}/__control/realtime/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ frame }),
  });
}

/** Drags the doctor screen's knob `dx` points to the right and lets go. */
export async function swipe(page: Page, dx: number): Promise<void> {
  const knob = byTestId(page, 'buttonSwipe.knob');
  const box = await knob.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}
