/*
 * Checks the phone build of the auto-height web view from both ends. The pure helpers are tested
 * with tables of messages and requests; the component is rendered, and its web view props are
 * called by hand as the native side would. The last group replaces the font file reads to see how
 * the page text is wrapped, and what happens when a font fails, never arrives or is not needed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { StyleSheet } from 'react-native';

import { DeviceHelper } from '@/utils/DeviceHelper';
import { AutoHeightWebView, keepsInView, MAX_HEIGHT, reportedHeight } from './AutoHeightWebView';
import { PAGE_FONT_WAIT_MS } from './usePageFont';

describe('the description page', () => {
  // 640.2 rounds up to 641 so the last line is not cut, and a huge height is capped. Undefined
  // means the message is ignored and the view keeps its height.
  test.each<[string, number | undefined]>([
    ['{"contentHeight": 640.2}', 641],
    ['{"contentHeight": 1e9}', MAX_HEIGHT],
    ['{"contentHeight": 0}', undefined],
    ['{"contentHeight": "tall"}', undefined],
    ['not json', undefined],
  ])('the message %s sets the height %p', (data, height) => {
    expect(reportedHeight(data)).toBe(height);
  });

  // A frame request stays whatever its address. In the top frame only about: and data: addresses,
  // or an exact match with the view's own address, stay.
  test.each([
    [{ url: 'about:blank', isTopFrame: true }, undefined, true],
    [{ url: 'https://video.example/embed/1', isTopFrame: false }, undefined, true],
    [{ url: 'https://shop.example/p/1', isTopFrame: true }, undefined, false],
    [{ url: 'https://shop.example/p/1', isTopFrame: true }, 'https://shop.example/p/1', true],
    [{ url: 'https://elsewhere.example/', isTopFrame: true }, 'https://shop.example/p/1', false],
  ])('the request %p (own address %p) stays in the view: %p', (request, own, kept) => {
    expect(keepsInView(request, own)).toBe(kept);
  });

  test('a tapped link opens outside the app and the view stays on its content', async () => {
    const open = jest.spyOn(DeviceHelper, 'openLink').mockImplementation(() => undefined);
    render(<AutoHeightWebView source={{ html: '<a href="https://x.example">x</a>' }} testID="d" />);
    const view = await screen.findByTestId('d');
    expect(view.props.setSupportMultipleWindows).toBe(false);
    const go = view.props.onShouldStartLoadWithRequest as (r: object) => boolean;
    // False tells the web view not to load the address; the handler has already passed it to
    // openLink.
    expect(go({ url: 'https://x.example', isTopFrame: true, navigationType: 'click' })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://x.example');
    // A javascript: address is refused too, but only http and https go to openLink, so the call
    // count stays at 1.
    expect(go({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  test('the view grows to the reported height, within the bound', async () => {
    render(<AutoHeightWebView source={{ html: '<p>hi</p>' }} testID="d" />);
    // The web view is mounted only once the font step has settled, so the test waits before it
    // sends messages.
    await screen.findByTestId('d');
    const send = (h: number) =>
      act(() =>
        screen.getByTestId('d').props.onMessage({
          nativeEvent: { data: JSON.stringify({ contentHeight: h }) },
        }),
      );
    // The height is set on the box around the web view, found here two parents up; a change of
    // nesting in the component breaks this lookup.
    const box = () => StyleSheet.flatten(screen.getByTestId('d').parent?.parent?.props.style);
    send(500);
    expect(box()).toMatchObject({ height: 500 });
    send(5e7);
    expect(box()).toMatchObject({ height: MAX_HEIGHT });
  });

  describe('in the app font', () => {
    // The font files stand in for the phone's: expo-file-system has no Node side.
    beforeEach(() => {
      // Any fixed text will do, as long as the data address expected below repeats it.
      jest.spyOn(File.prototype, 'base64').mockResolvedValue('Rk9OVA==');
    });
    afterEach(() => jest.restoreAllMocks());

    // Returns the HTML the web view is really given, after the font step.
    const pageHtml = async (html: string) => {
      render(<AutoHeightWebView source={{ html }} testID="d" />);
      return ((await screen.findByTestId('d')).props.source as { html: string }).html;
    };

    test.each([
      ['a Latin page', '<p>Linen shirt</p>', ['Lato 400', 'Lato 700']],
      [
        'a page with Khmer letters',
        '<p>អាវ <b>ក្រណាត់</b></p>',
        ['Lato 400', 'Lato 700', 'Noto Sans Khmer 400', 'Noto Sans Khmer 700'],
      ],
    ])('%s names the bundled faces, then shows its own text', async (_name, html, faces) => {
      const page = await pageHtml(html);
      // Captures family, source and weight of each face rule, so a pair such as Lato and 400 is
      // compared as "Lato 400". The Khmer faces are expected only when the text has Khmer letters.
      const named = [
        ...page.matchAll(/font-family:"([^"]+)";src:url\("([^"]+)"\);font-weight:(\d+)/g),
      ];
      expect(named.map(([, family, , weight]) => `${family} ${weight}`)).toEqual(faces);
      for (const [, , src] of named) expect(src).toBe('data:font/ttf;base64,Rk9OVA==');
      expect(page).toContain('body{font-family:"Lato","Noto Sans Khmer",sans-serif}');
      // The font rules go in front, and the page's own HTML follows unchanged.
      expect(page.endsWith(html)).toBe(true);
    });

    test('a font that cannot be read leaves the page in its own font', async () => {
      jest.spyOn(File.prototype, 'base64').mockRejectedValue(new Error('gone'));
      expect(await pageHtml('<p>hi</p>')).toBe('<p>hi</p>');
    });

    test('a font that never arrives holds the page back only for a moment', async () => {
      // Set before the render, so the wait that the render starts runs on the fake clock.
      jest.useFakeTimers();
      // This promise never settles, so only the time limit can release the page.
      jest.spyOn(File.prototype, 'base64').mockReturnValue(new Promise<string>(() => undefined));
      render(<AutoHeightWebView source={{ html: '<p>hi</p>' }} testID="d" />);
      expect(screen.queryByTestId('d')).toBeNull();
      await act(async () => jest.advanceTimersByTime(PAGE_FONT_WAIT_MS));
      expect(screen.getByTestId('d').props.source).toEqual({ html: '<p>hi</p>' });
      jest.useRealTimers();
    });

    test('a page address is shown as it is, without waiting for a font', () => {
      render(<AutoHeightWebView source={{ uri: 'https://shop.example/p/1' }} testID="d" />);
      // Read straight after the render, with no await: a wait for fonts would make this lookup
      // fail.
      expect(screen.getByTestId('d').props.source).toEqual({ uri: 'https://shop.example/p/1' });
    });
  });
});
