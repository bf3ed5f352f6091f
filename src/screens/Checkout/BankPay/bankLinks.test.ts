/*
 * Checks which links are passed on to the bank app and how values from the server are turned into
 * text. The cases for the phone stub React Native's Linking, so nothing is opened, while the
 * browser cases call the web link service directly. The last group feeds plain inputs to the two
 * readers in paymentRequest and compares what comes back.
 */
import { Linking } from 'react-native';

import { appLinks as webLinks } from '@/services/links/appLinks.web';
import { isBankAppLink, openBankApp } from './bankLinks';
import { formatExpiry, readPaymentRequestResult } from './paymentRequest';

afterEach(() => jest.restoreAllMocks());

describe('the bank app link', () => {
  // The pattern is tested on the trimmed link, is tied to its start and ignores case. So the
  // padded, upper-case link passes, while a link that merely mentions the scheme further on does
  // not.
  it.each([
    ['abamobilebank://ababank.com?type=payway&qrcode=ABA-1', true],
    ['  ABAMOBILEBANK://ababank.com?x=1 ', true],
    ['https://evil.test/abamobilebank://', false],
    ['intent://pay#Intent;scheme=abamobilebank;end', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%p is the bank app’s: %p', (link, expected) => {
    expect(isBankAppLink(link)).toBe(expected);
  });

  it('another scheme is never handed to the phone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The phone would say yes here, so a false result has to come from the scheme check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(openBankApp('https://pay.test/x')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // A rejected check ends in the catch of openBankApp and a negative one returns early; both give
  // false before anything is opened.
  it.each([
    ['the check fails', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('x'))],
    ['the check says no', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
  ])('not opened when %s', async (_c, arrange) => {
    arrange();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openBankApp('abamobilebank://ababank.com?q=1')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('links in the browser build', () => {
  it('a bank app is never installed; web pages are', async () => {
    await expect(webLinks.canOpen('abamobilebank://ababank.com?q=1')).resolves.toBe(false);
    await expect(webLinks.canOpen('market://details?id=x')).resolves.toBe(false);
    await expect(webLinks.canOpen('https://apps.test/app')).resolves.toBe(true);
    await expect(webLinks.open('abamobilebank://ababank.com?q=1')).rejects.toThrow();
  });
});

describe('server values', () => {
  // Built from local date parts because formatExpiry reads local parts, so the expected text holds
  // in any time zone. getTime gives milliseconds, hence the division by 1000.
  it.each([
    [new Date(2025, 8, 4, 10, 30).getTime() / 1000, '2025 Sep 04'],
    [new Date(2028, 11, 31).getTime() / 1000, '2028 Dec 31'],
    [undefined, ''],
  ])('expiry %p shows as %p', (seconds, text) => {
    expect(formatExpiry(seconds)).toBe(text);
  });

  // A number is read as its text, 7 as '7', and a value that is no record gives two empty strings
  // instead of throwing.
  it.each([
    [{ deepLink: 'abamobilebank://x', legacyNotifyToken: 'k' }, 'abamobilebank://x', 'k'],
    [{ legacyNotifyToken: 7 }, '', '7'],
    [null, '', ''],
    ['text', '', ''],
  ])('a request result %p reads as link %p and key %p', (value, deepLink, legacyNotifyToken) => {
    expect(readPaymentRequestResult(value)).toEqual({ deepLink, legacyNotifyToken });
  });
});
