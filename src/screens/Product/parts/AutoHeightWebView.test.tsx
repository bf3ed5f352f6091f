import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeviceHelper } from '@/utils/DeviceHelper';
import { AutoHeightWebView, keepsInView, MAX_HEIGHT, reportedHeight } from './AutoHeightWebView';

describe('the description page', () => {
  test.each<[string, number | undefined]>([
    ['{"contentHeight": 640.2}', 641],
    ['{"contentHeight": 1e9}', MAX_HEIGHT],
    ['{"contentHeight": 0}', undefined],
    ['{"contentHeight": "tall"}', undefined],
    ['not json', undefined],
  ])('the message %s sets the height %p', (data, height) => {
    expect(reportedHeight(data)).toBe(height);
  });

  test.each([
    [{ url: 'about:blank', isTopFrame: true }, undefined, true],
    [{ url: 'https://video.example/embed/1', isTopFrame: false }, undefined, true],
    [{ url: 'https://shop.example/p/1', isTopFrame: true }, undefined, false],
    [{ url: 'https://shop.example/p/1', isTopFrame: true }, 'https://shop.example/p/1', true],
    [{ url: 'https://elsewhere.example/', isTopFrame: true }, 'https://shop.example/p/1', false],
  ])('the request %p (own address %p) stays in the view: %p', (request, own, kept) => {
    expect(keepsInView(request, own)).toBe(kept);
  });

  test('a tapped link opens outside the app and the view stays on its content', () => {
    const open = jest.spyOn(DeviceHelper, 'openLink').mockImplementation(() => undefined);
    render(<AutoHeightWebView source={{ html: '<a href="https://x.example">x</a>' }} testID="d" />);
    const view = screen.getByTestId('d');
    expect(view.props.setSupportMultipleWindows).toBe(false);
    const go = view.props.onShouldStartLoadWithRequest as (r: object) => boolean;
    expect(go({ url: 'https://x.example', isTopFrame: true, navigationType: 'click' })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://x.example');
    expect(go({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  test('the view grows to the reported height, within the bound', () => {
    render(<AutoHeightWebView source={{ html: '<p>hi</p>' }} testID="d" />);
    const send = (h: number) =>
      act(() =>
        screen.getByTestId('d').props.onMessage({
          nativeEvent: { data: JSON.stringify({ contentHeight: h }) },
        }),
      );
    const box = () => StyleSheet.flatten(screen.getByTestId('d').parent?.parent?.props.style);
    send(500);
    expect(box()).toMatchObject({ height: 500 });
    send(5e7);
    expect(box()).toMatchObject({ height: MAX_HEIGHT });
  });
});
