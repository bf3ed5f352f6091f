/*
 * Exercises the image cache from the components down to the files, with real downloads from a
 * sample shop and a real folder on disk. Before each test a new temporary root gets its own file
 * system, which `setCacheFs` installs for the components to find, so it must be in place before
 * anything is rendered. The tests then compare three views: the source on screen, the files in the
 * final and partial folders, and the requests in the shop's journal. Faults set on the shop, or
 * single operations replaced on a copy of the file system, force the failures and the timing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ImageBackground, Text } from 'react-native';

import { setUpSampleShop } from '../../../sample-shop/src/testing';
import { Icons } from '@/components/Icons';
import { CachableBackgroundImage, CachableImage } from './CachableImage';
import { CachableImageControl } from './CachableImageControl';
import { CacheImage } from './CacheImage';
import type { CacheFs } from './CacheFs';
import { md5FileName, shortHashFileName } from './cacheFileName';
import { downloadToCache, setCacheFs } from './imageCache';
import { isPictureHead } from './pictureBytes';
import { nodeCacheFs, type NodeCacheFs } from './nodeCacheFs';
import { PlaceholderNetworkImage } from './PlaceholderNetworkImage';

// Real requests and file work can outlast Jest's default of five seconds.
jest.setTimeout(30000);

const shop = setUpSampleShop();
let root: string;
let fs: NodeCacheFs;

// The file system is shared by the whole module, so it is unset once the last test is done.
afterAll(() => setCacheFs(null));

beforeEach(async () => {
  // A root of its own lets each test compare the complete list of files, with nothing left over
  // from the one before.
  root = mkdtempSync(join(tmpdir(), 'zubo-cache-'));
  fs = nodeCacheFs(root);
  setCacheFs(fs);
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/**
 * An unreadable or missing folder lists as empty, so "no file" holds whether or not the folder was
 * ever made. Sorting makes the lists comparable.
 */
function files(folder: string = fs.folder): string[] {
  try {
    return readdirSync(folder).sort();
  } catch {
    return [];
  }
}

/**
 * Paths are matched without the query, so thumbnails of different sizes of one picture count
 * together.
 */
async function picturesFetched(path: string): Promise<number> {
  return (await shop().journal()).filter((e) => e.method === 'GET' && e.path === path).length;
}

/**
 * Gives undefined for the empty box, which has no source.
 */
function shownUri(testID = 'pic'): unknown {
  return (screen.getByTestId(testID).props.source as { uri?: unknown } | undefined)?.uri;
}

describe('CachableImage', () => {
  // A missing level defaults to 0, so both cases lie below the threshold of 1.
  test.each([[undefined], [0]])(
    'with level %p it is a plain network image and writes no file',
    async (level) => {
      const uri = `${shop().url}/images/plain.png`;
      render(<CachableImage testID="pic" source={{ uri }} level={level} />);
      expect(shownUri()).toBe(uri);
      // The address is on screen at once; the pause gives an unwanted download time to leave a
      // file.
      await new Promise((r) => setTimeout(r, 100));
      expect(files()).toEqual([]);
    },
  );

  test('with level 3 it downloads once; the next showing uses the file without a request', async () => {
    const uri = `${shop().url}/images/button-1.png?m=thumb&w=32&h=32`;
    // The `cache` field is there to show that it survives when the address is swapped for the
    // file's.
    const first = render(
      <CachableImage testID="pic" source={{ uri, cache: 'reload' }} level={3} />,
    );
    // Empty box until the file is known.
    expect(screen.getByTestId('pic').props.source).toBeUndefined();
    await waitFor(() => expect(shownUri()).toBe(fs.urlOf(md5FileName(uri))));
    expect(screen.getByTestId('pic').props.source.cache).toBe('reload');
    first.unmount();

    render(<CachableImage testID="pic" source={{ uri }} level={3} />);
    await waitFor(() => expect(shownUri()).toBe(fs.urlOf(md5FileName(uri))));
    // Two showings but one request: the second picture came from the file.
    expect(await picturesFetched('/images/button-1.png')).toBe(1);
    expect(files()).toEqual([md5FileName(uri)]);
    expect(files(fs.partialFolder)).toEqual([]);
  });

  test('an address without a file name and two sizes of one picture cache as separate files', async () => {
    // The first two differ only in the thumbnail size; the third has no dot after its last slash,
    // so its name is the bare hash.
    const uris = [
      `${shop().url}/images/menu.png?m=thumb&w=10&h=10`,
      `${shop().url}/images/menu.png?m=thumb&w=20&h=20`,
      `${shop().url}/images/menu?as=picture`,
    ];
    render(
      <>
        {uris.map((uri, i) => (
          <CachableImage key={uri} testID={`pic${i}`} source={{ uri }} level={3} />
        ))}
      </>,
    );
    await waitFor(() => expect(files()).toHaveLength(3));
    // `files` sorts its list, so the expected names are sorted too.
    expect(files()).toEqual(uris.map(md5FileName).sort());
    expect(md5FileName(uris[2]!)).toMatch(/^[0-9a-f]{32}$/);
  });

  // The three cases fail for different reasons but must end alike: the error mark on screen, and
  // neither a final nor a partial file.
  test.each([
    ['a download that fails', (url: string) => `${url}/images/missing-1.png`],
    ['an address that is not a web address', () => 'file:///etc/hosts'],
    ['an empty address', () => ''],
  ])('%s shows the error mark and leaves no file', async (_name, address) => {
    const uri = address(shop().url);
    render(<CachableImage testID="pic" source={{ uri }} level={3} />);
    await waitFor(() => expect(screen.getByTestId('pic').props.source).toBe(Icons.ImageError));
    expect(files()).toEqual([]);
    expect(files(fs.partialFolder)).toEqual([]);
  });

  test('closing the image while its download runs leaves no file in the cache', async () => {
    // The request hangs, so the download is certain to be still running at unmount.
    await shop().fault({ path: '/images/slow.png', mode: 'timeout' });
    const uri = `${shop().url}/images/slow.png`;
    const view = render(<CachableImage testID="pic" source={{ uri }} level={3} />);
    // Unmounting before the request has reached the shop would not test a running download.
    await waitFor(async () => expect(await picturesFetched('/images/slow.png')).toBe(1));
    view.unmount();
    await new Promise((r) => setTimeout(r, 100));
    expect(files()).toEqual([]);
    expect(files(fs.partialFolder)).toEqual([]);
  });

  test('a new address keeps the previous file on screen until the new one is known', async () => {
    const a = `${shop().url}/images/a.png`;
    const b = `${shop().url}/images/b.png`;
    // With the second picture held back, its file cannot become known, and the screen must go on
    // showing the first.
    await shop().fault({ path: '/images/b.png', mode: 'timeout' });
    const view = render(<CachableImage testID="pic" source={{ uri: a }} level={3} />);
    await waitFor(() => expect(shownUri()).toBe(fs.urlOf(md5FileName(a))));
    view.rerender(<CachableImage testID="pic" source={{ uri: b }} level={3} />);
    // Once the request for the second address is in the journal, the change has taken effect, so
    // the old file on screen is not just a render that has yet to happen.
    await waitFor(async () => expect(await picturesFetched('/images/b.png')).toBe(1));
    expect(shownUri()).toBe(fs.urlOf(md5FileName(a)));
    view.unmount();
  });

  test('the background variant draws its content only once the file is known', async () => {
    const uri = `${shop().url}/images/bg.png`;
    render(
      <CachableBackgroundImage testID="bg" source={{ uri }} level={3}>
        <Text>over</Text>
      </CachableBackgroundImage>,
    );
    // The content is missing too at first, because an empty box without children stands in for the
    // background.
    expect(screen.queryByText('over')).toBeNull();
    await waitFor(() => expect(screen.getByText('over')).toBeTruthy());
  });
});

describe('downloadToCache', () => {
  test('a download stopped after its bytes arrived is not kept under the name', async () => {
    const controller = new AbortController();
    // Copies the working file system and replaces one operation, so the rest still acts on the
    // real folder.
    const stopping: CacheFs = {
      ...fs,
      download: async (url, signal) => {
        const temp = await fs.download(url, signal);
        // The abort comes after the bytes are on disk, when the download itself can no longer fail
        // from it. `downloadToCache` must therefore look at the signal again before committing,
        // and discard the temporary file.
        controller.abort();
        return temp;
      },
    };
    await expect(
      downloadToCache(stopping, `${shop().url}/images/late.png`, 'late.png', controller.signal),
    ).rejects.toThrow();
    expect(files()).toEqual([]);
    expect(files(fs.partialFolder)).toEqual([]);
  });

  // The name ends in `.png` in both cases, so the refusal must come from the content and not from
  // the name.
  test.each([
    ['a JSON reply', '/__health'],
    ['an HTML page', '/web/messages'],
  ])('%s is not kept as a picture', async (_name, path) => {
    await expect(
      downloadToCache(fs, `${shop().url}${path}`, 'x.png', new AbortController().signal),
    ).rejects.toThrow();
    expect(files()).toEqual([]);
    expect(files(fs.partialFolder)).toEqual([]);
  });

  test('a picture past the size cap is not kept', async () => {
    const huge: CacheFs = {
      ...fs,
      // The real leading bytes are passed on and only the size is overstated, as 64 MiB or
      // 67,108,864 bytes. The size is then the sole ground for refusal, and no large file is
      // needed.
      inspect: async (temp, n) => ({ ...(await fs.inspect(temp, n)), size: 64 * 1024 * 1024 }),
    };
    await expect(
      downloadToCache(
        huge,
        `${shop().url}/images/big.png`,
        'big.png',
        new AbortController().signal,
      ),
    ).rejects.toThrow('too large');
    expect(files()).toEqual([]);
  });

  // The counterpart of the refused replies: neither the address nor the name has an extension, yet
  // the bytes are a picture and the file stays.
  test('a picture reply is kept, whatever its address says', async () => {
    const url = await downloadToCache(
      fs,
      `${shop().url}/images/menu?as=picture`,
      'menu',
      new AbortController().signal,
    );
    expect(url).toBe(fs.urlOf('menu'));
    expect(files()).toEqual(['menu']);
  });
});

describe('isPictureHead', () => {
  const bytes = (...b: number[]) => Uint8Array.from(b);
  const text = (t: string) => Uint8Array.from(Buffer.from(t));
  // The RIFF rows differ only in the four letters from byte 8 on, so the opening letters alone
  // must not pass for a picture. An empty head must give false and not throw.
  test.each([
    ['PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13), true],
    ['JPEG', bytes(0xff, 0xd8, 0xff, 0xe0), true],
    ['GIF', text('GIF89a'), true],
    ['WebP', text('RIFF\0\0\0\0WEBP'), true],
    ['HEIC', text('\0\0\0\x18ftypheic'), true],
    ['HTML', text('<!doctype html>'), false],
    ['JSON', text('{"ok":true}'), false],
    ['RIFF that is not WebP', text('RIFF\0\0\0\0WAVE'), false],
    ['empty', bytes(), false],
  ])('%s → %p', (_name, head, expected) => {
    expect(isPictureHead(head)).toBe(expected);
  });
});

describe('CachableImageControl', () => {
  test('stats counts the files and their bytes; clearAll empties the folder and nothing else', async () => {
    // Lies beside the cache folder, in the same root; it would vanish if clearing reached above
    // the cache's own folder.
    writeFileSync(join(root, 'someone-else.txt'), 'keep me');
    const uris = ['one', 'two'].map((n) => `${shop().url}/images/${n}.png`);
    render(
      <>
        {uris.map((uri) => (
          <CachableImage key={uri} source={{ uri }} level={3} />
        ))}
      </>,
    );
    // Both downloads must be committed first, or the stats would depend on timing.
    await waitFor(() => expect(files()).toHaveLength(2));
    const stats = await CachableImageControl.stats();
    expect(stats.count).toBe(2);
    // Summed separately from the folder's entries; the check above zero rules out two empty sums
    // that merely agree.
    const bytes = (await fs.list()).reduce((sum, e) => sum + e.size, 0);
    expect(stats.size).toBe(bytes);
    expect(stats.size).toBeGreaterThan(0);

    await CachableImageControl.clearAll();
    expect(await CachableImageControl.stats()).toEqual({ count: 0, size: 0 });
    expect(readdirSync(root)).toContain('someone-else.txt');
  });

  test('stats passes a failure on; clearAll swallows it and does not make the folder anew', async () => {
    // Listing and deleting both fail here, while `createFolder` is a mock that records whether it
    // was reached.
    const broken: CacheFs = {
      ...fs,
      list: () => Promise.reject(new Error('unreadable')),
      removeAll: () => Promise.reject(new Error('busy')),
      createFolder: jest.fn(() => Promise.resolve()),
    };
    setCacheFs(broken);
    await expect(CachableImageControl.stats()).rejects.toThrow('unreadable');
    await expect(CachableImageControl.clearAll()).resolves.toBeUndefined();
    // Deletion comes first in the same `try`, so its failure skips the step that makes the folder.
    expect(broken.createFolder).not.toHaveBeenCalled();
  });

  // Level 1 is the boundary and is already cached.
  test.each([
    [undefined, false],
    [0, false],
    [1, true],
    [3, true],
  ])('shouldCache(%p) is %p', (level, expected) => {
    expect(CachableImageControl.shouldCache(level)).toBe(expected);
  });
});

describe('CacheImage', () => {
  test('shows the cached file at once, then the fresh download', async () => {
    const uri = `${shop().url}/images/banner-1.png`;
    const first = render(<CacheImage testID="pic" source={{ uri }} />);
    // A `file:` address means the first download was committed, so the second showing has a file
    // to start from.
    await waitFor(() => expect(shownUri()).toMatch(/^file:/));
    first.unmount();
    expect(await picturesFetched('/images/banner-1.png')).toBe(1);

    // A hanging download can neither replace the picture nor fail, so whatever shows next must be
    // the cached file.
    await shop().fault({ path: '/images/banner-1.png', mode: 'timeout' });
    const second = render(<CacheImage testID="pic" source={{ uri }} />);
    // The download hangs; the cached file shows meanwhile.
    await waitFor(() => expect(shownUri()).toMatch(/^file:/));
    // The second request was sent although a file was there: this component asks again on every
    // showing.
    expect(await picturesFetched('/images/banner-1.png')).toBe(2);
    second.unmount();
  });

  // Both cases run the same steps and differ only in which picture the second download brings.
  test.each([
    ['a changed picture is drawn under a new address; the old file is replaced', true],
    ['an unchanged picture keeps its address and its image', false],
  ])('on a later showing, %s', async (_name, changed) => {
    const uri = `${shop().url}/images/banner-4.png`;
    const name = shortHashFileName(uri);
    const first = render(<CacheImage testID="pic" source={{ uri }} />);
    await waitFor(() => expect(shownUri()).toMatch(/^file:/));
    const before = shownUri();
    first.unmount();

    // The shop's picture at this address as it is now: another one when it changed.
    const now = changed ? `${shop().url}/images/banner-5.png` : uri;
    // Collects the digests as they are requested, so the test can wait for the exact work that
    // leads to the new address.
    const digests: Promise<string>[] = [];
    const digest = (file: string) => {
      const made = fs.digest(file);
      digests.push(made);
      return made;
    };
    // The download waits until the cached file is seen on screen.
    let release: () => void = () => undefined;
    // Without this gate a fast download could finish first, and the cached file would never be
    // seen on screen.
    const held = new Promise<void>((done) => {
      release = done;
    });
    // Ignores the address asked for and fetches the shop's present picture, which is still stored
    // under the name made from `uri`.
    const download = async (_url: string, signal: AbortSignal) => {
      await held;
      return fs.download(now, signal);
    };
    setCacheFs({ ...fs, digest, download });
    render(<CacheImage testID="pic" source={{ uri }} />);
    await waitFor(() => expect(shownUri()).toBe(before));
    // Kept to check later that an unchanged picture is still the same element, not a newly mounted
    // one.
    const image = screen.getByTestId('pic');
    release();
    // One digest for the cached file, one for the download's; then all it leads to.
    await waitFor(() => expect(digests).toHaveLength(2));
    // The digests settle first; the extra turn of the event loop lets the promise callbacks after
    // them run and set the state inside `act`.
    await act(async () => {
      await Promise.all(digests);
      await new Promise((done) => setImmediate(done));
    });

    const after = String(shownUri());
    // The content key sits in the query: the part before "?" is the same file in both cases, and
    // only the key may differ.
    expect(after.split('?')[0]).toBe(fs.urlOf(name));
    expect(after !== before).toBe(changed);
    if (!changed) expect(screen.getByTestId('pic')).toBe(image);
    expect(files()).toEqual([name]);
    expect(files(fs.partialFolder)).toEqual([]);
    const fresh = await (await fetch(now)).arrayBuffer();
    // Compares the stored bytes with the shop's present picture, so a new key over old content
    // would not pass.
    expect(readFileSync(join(fs.folder, name)).equals(Buffer.from(fresh))).toBe(true);
  });

  // The first showing leaves a good file behind, yet the failed download has the last word and
  // replaces it on screen.
  test.each([
    ['its default picture', { uri: 'https://img.example/fallback.png' }],
    ['the error mark without one', undefined],
  ])('with the network off it ends on %s, even after a cached file', async (_name, fallback) => {
    const uri = `${shop().url}/images/banner-2.png`;
    const first = render(<CacheImage testID="pic" source={{ uri }} />);
    await waitFor(() => expect(shownUri()).toMatch(/^file:/));
    first.unmount();

    await shop().fault({ path: '/images/banner-2.png', mode: 'fail' });
    render(<CacheImage testID="pic" source={{ uri }} defaultSource={fallback} />);
    // Compared by identity: the caller's own object, or the shared icon when no default was given.
    await waitFor(() =>
      expect(screen.getByTestId('pic').props.source).toBe(fallback ?? Icons.ImageError),
    );
  });

  test('an empty address stays empty and asks for nothing', async () => {
    render(<CacheImage testID="pic" source={{ uri: '' }} />);
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a stray
    // request time to reach the journal.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.getByTestId('pic').props.source).toBeUndefined();
    expect(await shop().journal()).toEqual([]);
  });
});

describe('PlaceholderNetworkImage', () => {
  // The first case checks the built-in text, used when the caller gives none.
  test.each([
    [undefined, 'Zubo'],
    ['Loading shop', 'Loading shop'],
  ])('with placeholder %p shows %p until the load ends', (placeholder, text) => {
    render(
      <PlaceholderNetworkImage
        testID="bg"
        source={{ uri: `${shop().url}/images/x.png` }}
        placeholder={placeholder}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // `cacheable` is left out, so the plain background is drawn and the load events can be fired
    // on it directly.
    const image = screen.UNSAFE_getByType(ImageBackground);
    fireEvent(image, 'loadEnd');
    expect(screen.queryByText(text)).toBeNull();
    // A new load covers the picture again, even after an earlier one has ended.
    fireEvent(image, 'loadStart');
    expect(screen.getByText(text)).toBeTruthy();
  });
});
