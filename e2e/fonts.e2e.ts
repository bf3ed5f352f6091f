import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { km } from '../src/i18n/km';
import { browserSuite, waitForTabBar, type OpenOptions } from './harness';

// One shop and one browser for the file; data reset and the last session closed per test.
const e2e = browserSuite();

/** A font the browser drew a text with, as its developer tools report it. */
interface FontUsed {
  familyName: string;
  postScriptName?: string;
  isCustomFont: boolean;
  glyphCount: number;
}

interface DomNode {
  nodeId: number;
  attributes?: string[];
  children?: DomNode[];
  contentDocument?: DomNode;
}

function findNode(node: DomNode, match: (node: DomNode) => boolean): DomNode | undefined {
  if (match(node)) return node;
  for (const child of [
    ...(node.children ?? []),
    ...(node.contentDocument ? [node.contentDocument] : []),
  ]) {
    const found = findNode(child, match);
    if (found) return found;
  }
  return undefined;
}

/**
 * The fonts the browser really drew an element's own text with. This machine
 * may have a Khmer system font: only this tells the bundled face from it.
 */
async function fontsUsed(page: Page, element: Locator): Promise<FontUsed[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    await element.evaluate((el) => el.setAttribute('data-font-probe', ''));
    // The whole tree, frames included (the description is drawn in one).
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    const probe = findNode(root, (node) => node.attributes?.includes('data-font-probe') === true);
    assert.ok(probe, 'the element is in the page');
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: probe.nodeId });
    return fonts;
  } finally {
    await element.evaluate((el) => el.removeAttribute('data-font-probe'));
    await cdp.detach();
  }
}

/**
 * The faces that drew a text: a bundled face by its PostScript name, a system
 * font as "system:Family".
 */
function drawnBy(fonts: FontUsed[]): string[] {
  return fonts
    .map((f) => (f.isCustomFont ? (f.postScriptName ?? f.familyName) : `system:${f.familyName}`))
    .sort();
}

/** Asserts the bundled faces drew the text, and neither a system Khmer font nor a face it must not use. */
function assertDrawnBy(fonts: FontUsed[], expected: string[], unwanted: RegExp = /^$/): void {
  const drawn = drawnBy(fonts);
  for (const face of expected) assert.ok(drawn.includes(face), `${face} among ${drawn.join(', ')}`);
  assert.ok(!drawn.some((f) => /^system:.*khmer/i.test(f)), `no system Khmer font: ${drawn}`);
  assert.ok(!drawn.some((f) => unwanted.test(f)), `none of ${unwanted}: ${drawn}`);
}

const inKhmer: OpenOptions = {
  language: 'km',
};

/** Waits until every face the page asked for has arrived. */
async function fontsReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

describe('the app font', () => {
  test('in Khmer, tab labels and the search box draw Khmer in the bundled face and Latin in Lato', async () => {
    const { page } = await e2e.open(inKhmer);
    await waitForTabBar(page);
    await page.getByText(km.SEARCH_ZUBO).waitFor();
    await fontsReady(page);
    const loaded = await page.evaluate(() => {
      const families: string[] = [];
      document.fonts.forEach((f) => {
        if (f.status === 'loaded') families.push(f.family);
      });
      return families;
    });
    for (const family of ['NotoSansKhmer-Regular', 'NotoSansKhmer-Bold', 'NotoSansKhmer-Black']) {
      assert.ok(loaded.includes(family), `${family} is loaded: ${loaded.join(', ')}`);
    }

    // "ស្វែងរកក្នុង Zubo": the Khmer letters from the bold Khmer face, "Zubo" from Lato Bold.
    assertDrawnBy(await fontsUsed(page, page.getByText(km.SEARCH_ZUBO)), [
      'Lato-Bold',
      'NotoSansKhmer-Bold',
    ]);
    const home = page.getByTestId('tab_Home').getByText(km.HOME);
    assertDrawnBy(await fontsUsed(page, home), ['NotoSansKhmer-Black']);
    const feed = page.getByTestId('tab_Feed').getByText(km.FEED);
    assertDrawnBy(await fontsUsed(page, feed), ['NotoSansKhmer-Regular']);
    await page.screenshot({ path: '/tmp/e2e-fonts-home-km.png' });
  });

  test('in English, the labels stay in Lato and no Khmer face is drawn', async () => {
    const { page } = await e2e.open();
    await waitForTabBar(page);
    await page.getByText(en.SEARCH_ZUBO).waitFor();
    await fontsReady(page);
    assertDrawnBy(await fontsUsed(page, page.getByText(en.SEARCH_ZUBO)), ['Lato-Bold']);
    const account = page.getByTestId('tab_Account').getByText(en.mainTab.ACCOUNT);
    assertDrawnBy(await fontsUsed(page, account), ['Lato-Regular'], /Khmer/);
  });

  test('on the product page in Khmer, plain texts fall back to the bundled face and the description is in Lato', async () => {
    const { page } = await e2e.open({ ...inKhmer, path: '/Product/1' });
    const button = page.getByRole('button', { name: km.product.ADD_TO_CART });
    await button.waitFor({ timeout: 30000 });
    await fontsReady(page);
    // The button names no font: the page's text rule adds the Khmer family after the system list.
    const label = button.getByText(km.product.ADD_TO_CART);
    assertDrawnBy(await fontsUsed(page, label), ['NotoSansKhmer-Bold']);

    const description = page.getByTestId('product-description');
    await description.scrollIntoViewIfNeeded();
    const frame = page.frameLocator('[data-testid="product-description"] iframe');
    const paragraph = frame.locator('p').first();
    await paragraph.waitFor();
    const pageLook = await description.evaluate(async (box) => {
      const iframe = box.querySelector('iframe');
      const doc = iframe?.contentDocument;
      if (!iframe || !doc) return null;
      await doc.fonts.ready;
      return {
        family: getComputedStyle(doc.body).fontFamily,
        frameHeight: Math.round(iframe.getBoundingClientRect().height),
        contentHeight: doc.documentElement.scrollHeight,
        target: doc.querySelector('base')?.getAttribute('target'),
      };
    });
    assert.ok(pageLook, 'the description is drawn in a frame of the app');
    assert.match(pageLook.family, /^"?Lato"?, "Noto Sans Khmer", sans-serif$/);
    // Still as tall as its content, and its links still open outside.
    assert.equal(pageLook.frameHeight, pageLook.contentHeight);
    assert.equal(pageLook.target, '_blank');
    assertDrawnBy(await fontsUsed(page, paragraph), ['Lato-Regular'], /^system:/);
    await page.screenshot({ path: '/tmp/e2e-fonts-product-km.png' });
  });

  test('a description with Khmer letters draws them in the bundled Khmer face, bold too', async () => {
    const khmer = '<p>អាវ <b>ក្រណាត់</b></p>';
    const { page } = await e2e.open({
      path: '/Product/1',
      // The sample descriptions are English: the shop's reply gets a Khmer line.
      beforeLoad: (context) =>
        context.route('**/graphql?*', async (route) => {
          const response = await route.fetch();
          const text = await response.text();
          const body = text.includes('"descriptionHTML":"')
            ? text.replace(
                '"descriptionHTML":"',
                `"descriptionHTML":${JSON.stringify(khmer).slice(0, -1)}`,
              )
            : text;
          await route.fulfill({ response, body });
        }),
    });
    const description = page.getByTestId('product-description');
    await description.waitFor({ timeout: 30000 });
    await description.scrollIntoViewIfNeeded();
    const frame = page.frameLocator('[data-testid="product-description"] iframe');
    const plain = frame.locator('p', { hasText: 'អាវ' });
    await plain.waitFor();
    await description.evaluate(async (box) => {
      await box.querySelector('iframe')?.contentDocument?.fonts.ready;
    });
    assertDrawnBy(await fontsUsed(page, plain), ['NotoSansKhmer-Regular']);
    assertDrawnBy(await fontsUsed(page, plain.locator('b')), ['NotoSansKhmer-Bold']);
    // The English text after it is still in Lato.
    assertDrawnBy(await fontsUsed(page, frame.locator('li').first()), ['Lato-Regular'], /^system:/);
    await page.screenshot({ path: '/tmp/e2e-fonts-description-km.png' });
  });
});
