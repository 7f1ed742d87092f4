// Steps and checks several end-to-end tests take the same way.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type OpenApp, type OpenOptions } from './harness';

/** Goes through the intro slides of a first start to the login form, the splash gone. */
export async function throughSlides(page: Page) {
  await page.getByText('Next').waitFor();
  for (let i = 0; i < 3; i++) await page.getByText('Next').click();
  await page.getByText('Done').click();
  await page.getByTestId('login-form').waitFor({ state: 'visible' });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 8000 });
}

/** A first start: through the intro slides to the login form, the splash gone. */
export async function toLoginForm(options?: OpenOptions): Promise<OpenApp> {
  const opened = await openApp(options);
  await throughSlides(opened.page);
  return opened;
}

/** A logged-in start that has reached Home with the agent's figures. */
export async function loggedIn(agent = 'KV0001', options?: Omit<OpenOptions, 'loggedInAs'>): Promise<OpenApp> {
  const opened = await openApp({ ...options, loggedInAs: agent });
  await expect.poll(() => opened.page.getByTestId('idreseller').textContent()).toBe(agent);
  return opened;
}

/** Sends one operation to the stand-in's transaction server as the app would, with this stored token ("Bearer ..."). */
export async function sendOperation(app: OpenApp, name: string, authorization: string, body: Record<string, unknown> = {}) {
  const { keyApp } = await app.store();
  const response = await fetch(`${app.standin.url}apps/v8/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization, zamauth: keyApp },
    body: JSON.stringify({ uuid: 'e2e', ...body }),
  });
  return (await response.json()) as { rc?: string; msg?: string; data?: Record<string, unknown> };
}

/** The profile record of the agent logged in on the page, as the server holds it now. */
export async function profileOf(app: OpenApp) {
  return (await sendOperation(app, 'users/profile', (await app.store()).token)).data as Record<string, unknown>;
}

/** The balance of the agent logged in on the page, as the server holds it now. */
export const balanceOf = async (app: OpenApp) => (await profileOf(app)).saldo as string;

/** The bodies of the pay requests the stand-in received, oldest first. */
export const paysOf = async (app: OpenApp) =>
  (await app.standin.requests()).filter((r) => r.path === '/apps/v8/transactions/pay').map((r) => JSON.parse(r.body!) as Record<string, unknown>);
