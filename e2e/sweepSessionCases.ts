/*
 * Gives the sweep its cases for the pages a person meets before being signed in. All of them start
 * as `new`, with the consent dialog still to be answered, and the helpers follow the one way in:
 * `toLogin` accepts the consent and `toEnterprises` goes on from there with the demo account. A
 * helper therefore works only on a page where nobody has answered the dialog yet.
 */
import type { Page } from 'playwright-core';

import { demo } from '../fake-platform/client/enterpriseSession';
import { tap, typeInto } from './person';
import type { SweepCase } from './sweep';

// The way in: launch page, consent, agreements, login and the enterprise choice.

const consent = (page: Page) => page.getByTestId('privacy-dialog');

async function toLogin(page: Page): Promise<void> {
  // `exact` is needed because 不同意, the refusing button, contains 同意 as well.
  await tap(consent(page).getByText('同意', { exact: true }));
  await page.getByTestId('login-page').waitFor();
}

async function toEnterprises(page: Page): Promise<void> {
  await toLogin(page);
  await typeInto(page.getByTestId('login-account'), demo.username);
  await typeInto(page.getByTestId('login-password'), demo.password);
  await tap(page.getByRole('button', { name: '登录' }));
  // The choice page is waited for here, but its rows are not; the case's locators look for them
  // later.
  await page.getByTestId('enterprise-choice-page').waitFor();
}

const agreementFrame = (page: Page) => page.getByTestId('agreement-page').locator('iframe');

export const sessionCases: SweepCase[] = [
  {
    route: 'LaunchPage',
    name: 'fills the screen before the consent dialog',
    start: 'new',
    // Nothing to do: the launch page is what a new start shows.
    open: async () => {},
    first: (page) => page.getByTestId('launch-page'),
    last: (page) => page.getByTestId('launch-page'),
    overflows: false,
    bars: (page) => [page.getByTestId('launch-page')],
  },
  {
    route: 'PrivacyConsentDialog',
    name: 'the summary scrolls inside the dialog; its buttons show',
    start: 'new',
    open: async ({ page }) => consent(page).waitFor(),
    first: (page) => consent(page).getByText('用户隐私政策概要'),
    // The policy's name can occur more than once in the dialog, and its last occurrence marks the
    // end of the scrolled text.
    last: (page) => consent(page).getByText('《隐私政策》', { exact: true }).last(),
    overflows: true,
    // The buttons stand outside the scrolled summary, so they count as bars.
    bars: (page) => [
      consent(page).getByText('同意', { exact: true }),
      consent(page).getByText('不同意', { exact: true }),
    ],
  },
  {
    route: 'AgreementPage',
    name: 'the agreement scrolls inside its frame',
    start: 'new',
    open: async ({ page }) => {
      await tap(consent(page).getByText('《用户协议》').first());
      await agreementFrame(page).waitFor();
    },
    // The text belongs to the framed document, which a plain page locator does not search;
    // `frameLocator` steps into it.
    first: (page) => page.getByTestId('agreement-page').frameLocator('iframe').locator('h1'),
    last: (page) => page.getByTestId('agreement-page').frameLocator('iframe').locator('p').last(),
    overflows: true,
    bars: (page) => [page.getByTestId('agreement-page').getByTestId('app-title-bar')],
  },
  {
    route: 'LoginPage',
    name: 'account and password take typing; 登录 shows',
    start: 'new',
    open: async ({ page }) => toLogin(page),
    first: (page) => page.getByTestId('login-account'),
    last: (page) => page.getByRole('button', { name: '登录' }),
    overflows: false,
    fields: (page) => [
      [page.getByTestId('login-account'), 'demo'],
      [page.getByTestId('login-password'), '123456'],
    ],
  },
  {
    route: 'EnterpriseChoicePage',
    name: 'the last enterprise is reached; the search field takes typing',
    start: 'new',
    open: async ({ page }) => toEnterprises(page),
    first: (page) => page.locator('[data-testid^="enterprise-row-"]').first(),
    last: (page) => page.locator('[data-testid^="enterprise-row-"]').last(),
    overflows: true,
    bars: (page) => [page.getByTestId('enterprise-search')],
    fields: (page) => [[page.getByTestId('enterprise-search-input'), '物业']],
  },
];
