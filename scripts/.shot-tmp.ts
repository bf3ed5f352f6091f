/*
 * Opens one path of the app on local port 8812 in headless Chromium at phone size, waits a fixed
 * time for it to settle and saves a screenshot. Path, output file and language come from the
 * command line, each with a default; console and page errors are printed along the way.
 */
import { chromium } from 'playwright-core';
const [, , path = '/AddressDetail', out = '/tmp/addrform.png', lang = 'en', action = ''] = process.argv;
(async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--headless','--disable-gpu','--disable-quic','--no-first-run','--disable-background-networking','--disable-component-update','--disable-sync'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: ['geolocation'], geolocation: { latitude: 11.5564, longitude: 104.9282 } });
  // Init scripts run before the page's own, so the app finds the token and language at its first
  // read.
  await context.addInitScript(([lang]) => {
    localStorage.setItem('zubo_secure.zubo_api_token', 'member-token-1');
    localStorage.setItem('zubo_language', lang);
  }, [lang]);
  const page = await context.newPage();
  page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await page.goto(`http://127.0.0.1:8812${path}`);
  await page.waitForTimeout(4000);
  if (action) { await eval(action); await page.waitForTimeout(1500); }
  await page.screenshot({ path: out });
  await browser.close();
})();
