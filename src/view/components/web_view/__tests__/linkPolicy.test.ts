/*
 * Checks the address rules as plain functions, without rendering a web view. `linkDecision` sorts
 * an address into load, refuse or system, `firstAddress` keeps only a loadable one as the starting
 * page, and `paymentOutcome` recognises the two addresses that end a payment.
 */
import { AppConfig } from '../../../../core/utils/config';
import { firstAddress, linkDecision, originOf } from '../linkPolicy';
import { paymentOutcome } from '../paymentAddresses';

describe('the link check', () => {
  it.each([
    ['https://gateway.test/pay', 'load'],
    ['HTTP://gateway.test/pay', 'load'],
    ['about:blank', 'load'],
    ['file:///data/data/app/secrets.xml', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['chrome://settings', 'refuse'],
    ['javascript:alert(document.cookie)', 'refuse'],
    [' JavaScript:alert(1)', 'refuse'],
    ['', 'refuse'],
    ['/relative/path', 'refuse'],
    ['tel:+15550101', 'system'],
    ['mailto:help@gateway.test', 'system'],
    ['upi://pay?pa=shop@bank', 'system'],
    ['intent://pay#Intent;scheme=bank;end', 'system'],
  ])('%s → %s', (address, decision) => expect(linkDecision(address)).toBe(decision));

  it.each([
    ['https://gateway.test/pay', 'https://gateway.test/pay'],
    ['', 'about:blank'],
    ['javascript:alert(1)', 'about:blank'],
    ['tel:+15550101', 'about:blank'],
  ])('starts %p on %p', (address, first) => expect(firstAddress(address)).toBe(first));

  it('names the origin of a web address, and "null" for anything else', () => {
    // The port belongs to the origin while path and query do not. The text "null" is what the web
    // frame's capture policy tests for to grant nobody the camera.
    expect(originOf('https://gateway.test:8443/pay?x=1')).toBe('https://gateway.test:8443');
    expect(originOf('not an address')).toBe('null');
  });
});

describe('the end of a payment', () => {
  // Only an exact match counts: a query, a closing slash, a fragment or another host turns the
  // history address into an ordinary page with outcome null.
  const base = AppConfig.baseUrl;

  it.each([
    [`${base}user/deposit/history`, 'depositHistory'],
    [`${base}api/user/deposit`, 'failure'],
    [`${base}user/deposit/history?trx=1`, null],
    [`${base}user/deposit/history/`, null],
    [`${base}user/deposit/history#top`, null],
    [`${base}api/user/deposit/`, null],
    ['https://elsewhere.test/user/deposit/history', null],
    [`${base}user/deposit`, null],
  ])('%s → %p', (address, outcome) => expect(paymentOutcome(address)).toBe(outcome));
});
