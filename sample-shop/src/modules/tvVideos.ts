/**
 * The shop TV's video files, "/videos/tv-<n>.mp4": every video plays the same
 * four-second test picture (H.264, no sound), made once with ffmpeg's test
 * source and kept in sample-shop/assets/.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NOT_FOUND } from '../replies';
import type { ShopModule } from '../types';

let clip: Buffer | undefined;

function sampleClip(): Buffer {
  clip ??= readFileSync(join(__dirname, '..', '..', 'assets', 'tv-sample.mp4'));
  return clip;
}

const tvVideos: ShopModule = {
  name: 'tvVideos',
  routes: [
    {
      method: 'GET',
      path: '/videos/:file',
      handler: ({ params }) => {
        if (!/^tv-\d{1,4}\.mp4$/.test(params.file ?? '')) return NOT_FOUND;
        return {
          contentType: 'video/mp4',
          body: sampleClip(),
          headers: { 'accept-ranges': 'none' },
        };
      },
    },
  ],
};

export default tvVideos;
