/*
 * Covers writing a review with a photo, leaving a half-written one, and watching a feed video. The
 * first two run as a member and start from the public reviews of product 1; the video runs as a
 * guest, whose Like therefore asks for a login. In the submit test the photo is uploaded first and
 * the review then carries its address, so the journal entries are checked in that order and the
 * address is fetched at the end.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { PNG } from 'pngjs';

import { MEMBER_TOKEN } from '../sample-shop/src/state';
import { browserSuite, requestsTo } from './harness';

const e2e = browserSuite();

/** A landscape picture on disk, as a customer's photo library would hold one. */
function photoFile(): string {
  const png = new PNG({ width: 300, height: 200 });
  // Four bytes make a pixel: red, green, blue and opacity.
  for (let i = 0; i < png.data.length; i += 4) {
    // i / 4 is the pixel's number and % 300 its column, so the left half is redder than the right.
    // Byte 600 is pixel 150, column 150, and gets 40; byte 1200 is pixel 300, column 0 of the next
    // row, and gets 230.
    png.data[i] = (i / 4) % 300 < 150 ? 230 : 40;
    png.data[i + 1] = 120;
    png.data[i + 2] = 60;
    png.data[i + 3] = 255;
  }
  // The process id keeps test processes running at the same time from writing to the same file.
  const path = join(tmpdir(), `reviewform-e2e-${process.pid}.png`);
  writeFileSync(path, PNG.sync.write(png));
  return path;
}

/**
 * Gives the requests so far in journal order, without waiting, so the screen must first show that
 * the operation is done.
 */
async function calls(operation: string) {
  return requestsTo(await e2e.shop.journal(), 'POST', '/graphql').filter(
    (e) => e.operationName === operation,
  );
}

describe('writing a review', () => {
  test('a signed-in customer rates, writes, adds a photo, submits and sees the review in the list', async () => {
    const { page } = await e2e.open({
      storedToken: MEMBER_TOKEN,
      path: '/Review?type=public&productId=1',
    });
    await page.getByRole('button', { name: 'CREATE' }).click({ timeout: 30000 });
    await page.getByText('LEAVE FEEDBACK').waitFor();
    await page.getByText('Upload photos (Optional)').waitFor();
    await page.getByRole('button', { name: '4 stars' }).click();
    await page.getByLabel('Review comment').fill('Crisp linen, true to size.');
    // The counter follows the typed text: the sentence above is 26 characters, spaces and
    // punctuation included.
    await page.getByText('26 / 256 characters').waitFor();

    // Starts listening before the press and is awaited after it. Awaiting here would hang, and
    // listening after the press could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pick a photo' }).click();
    await (await chooser).setFiles(photoFile());
    await page.getByText('Upload photos (1/5)').waitFor();
    await page.getByTestId('review-photo').waitFor();
    await page.screenshot({ path: '/tmp/e2e-reviewform-create.png' });

    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Thank you for submitting review').waitFor({ timeout: 15000 });
    const [upload] = await calls('UploadReviewAttachment');
    const files = (upload?.body as { files?: { filename: string; mimetype: string }[] }).files;
    assert.equal(files?.length, 1);
    // A PNG was picked, yet the upload must carry a generated .jpg name and the type image/jpg, so
    // the name of the file on disk does not reach the shop.
    assert.match(files?.[0]?.filename ?? '', /^photo-[a-z0-9-]+\.jpg$/);
    assert.equal(files?.[0]?.mimetype, 'image/jpg');
    const [submit] = await calls('SubmitProductReview');
    const variables = (submit?.body as { variables: Record<string, unknown> }).variables;
    assert.equal(variables.productId, 1);
    assert.equal(variables.rating, 4);
    assert.equal(variables.comment, 'Crisp linen, true to size.');
    // The review holds the address of the stored photo, not the picture itself. Only the end is
    // matched, which leaves the host open.
    assert.match(
      String((variables.attachments as string[])[0]),
      /\/uploads\/reviews\/review-1\.jpg$/,
    );

    // Pressing the message dismisses it and uncovers the list, where the new review has to appear.
    await page.getByText('Thank you for submitting review').click();
    await page.getByText('Crisp linen, true to size.').waitFor({ timeout: 15000 });
    // The kept photo is served back as the review's picture.
    const photo = await page.request.get(String((variables.attachments as string[])[0]));
    assert.equal(photo.status(), 200);
    // The shop answers with image/jpeg, the standard type, although the upload was labelled
    // image/jpg.
    assert.match(photo.headers()['content-type'] ?? '', /^image\/jpeg/);
    await page.screenshot({ path: '/tmp/e2e-reviewform-list.png' });
  });

  test('leaving a changed form asks first; Keep Editing keeps the text', async () => {
    const { page } = await e2e.open({
      storedToken: MEMBER_TOKEN,
      path: '/Review?type=public&productId=1',
    });
    await page.getByRole('button', { name: 'CREATE' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: '2 stars' }).click();
    await page.getByText('We are sorry for your unpleasant experience.').waitFor();
    await page.getByLabel('Review comment').fill('Too small');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Discard this review?').waitFor();
    await page.screenshot({ path: '/tmp/e2e-reviewform-discard.png' });
    await page.getByRole('button', { name: 'Keep Editing' }).click();
    // "Too small" is 9 characters. The counter still at 9 shows that the text survived the
    // question.
    await page.getByText('9 / 256 characters').waitFor();
    // The second Back must ask again, since the form is still changed. Discard then returns to the
    // list, which CREATE identifies.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Discard' }).click();
    await page.getByRole('button', { name: 'CREATE' }).waitFor();
  });
});

describe('a feed video', () => {
  test('opens from the feed, plays the post’s video and closes back to the feed', async () => {
    const { page } = await e2e.open({ path: '/' });
    await page.getByTestId('tab_Feed').click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Play the video' }).first().click({ timeout: 20000 });
    await page.getByTestId('feed-video-screen').waitFor();
    const video = page.locator('video');
    await video.waitFor({ state: 'attached' });
    // Polled in the page until it gives true. The undefined fills the place of the function's
    // argument; without it the timeout would be taken for that argument.
    await page.waitForFunction(
      () => {
        const element = document.querySelector('video');
        // Checks that the post's own clip is the one loaded, and a readyState of 2 or more means
        // that a frame is ready to show.
        return (
          !!element && /\/videos\/feed-3\.mp4$/.test(element.currentSrc) && element.readyState >= 2
        );
      },
      undefined,
      { timeout: 15000 },
    );
    await page.getByTestId('feed-video-loading').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('feed-video-like').getByText('3').waitFor();
    await page.screenshot({ path: '/tmp/e2e-reviewform-video.png' });
    // The 4 s clip ends before the product button's 5 s: the end opens the sheet by itself.
    await page.getByRole('button', { name: 'Close products' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Kampot pepper gift box' }).waitFor();
    await page.screenshot({ path: '/tmp/e2e-reviewform-video-sheet.png' });
    await page.getByRole('button', { name: 'Close products' }).click();
    // Opens the same sheet by hand, after it has opened by itself and been closed. The press waits
    // up to ten seconds for the button, which comes later than the clip's end.
    await page.getByRole('button', { name: 'Product in the video' }).click({ timeout: 10000 });
    await page.getByRole('button', { name: 'Close products' }).waitFor();
    await page.getByRole('button', { name: 'Close products' }).click();
    await page.getByRole('button', { name: 'Like' }).click();
    await page.getByText('Please login to like this video').waitFor();
    // The exact name rules out "Close video", and the filter keeps the button that has the word as
    // its text, not one with an icon alone.
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ hasText: 'CLOSE' })
      .click();
    // The login message has to be gone before the video is closed, as it lies over the screen.
    await page.getByText('Please login to like this video').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Close video' }).click();
    await page.getByRole('button', { name: 'Play the video' }).first().waitFor();
  });
});
