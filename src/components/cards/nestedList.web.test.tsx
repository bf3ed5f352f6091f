/*
 * Checks the browser build's settings for nested lists: none outside the page, and on the page a
 * body whose measureLayout adds the outer box's scroll offsets to the answer. The body is rendered
 * by hand from renderScrollComponent, and the measuring goes through the node its ref receives.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View, type ScrollViewProps } from 'react-native';

import { InPageListContext } from './inPageList';
import { useNestedListProps } from './nestedList.web';

type Measured = [number, number, number, number];

// The spy sits on View.prototype and would otherwise carry over into later tests.
afterEach(() => jest.restoreAllMocks());

function inPage({ children }: { children: ReactNode }) {
  return <InPageListContext.Provider value={true}>{children}</InPageListContext.Provider>;
}

test('a list outside the page keeps its own scroll view', () => {
  const { result } = renderHook(() => useNestedListProps());
  expect(result.current).toEqual({});
});

test.each<[string, { scrollLeft: number; scrollTop: number } | null, Measured]>([
  // The browser answers relative to the scroll box: 100 down the content, 1000 scrolled.
  ['a page scrolled by 1000', { scrollLeft: 0, scrollTop: 1000 }, [0, 100, 390, 5000]],
  ['a page at its top', { scrollLeft: 0, scrollTop: 0 }, [0, -900, 390, 5000]],
  ['an outer list that is no scroll box', null, [0, -900, 390, 5000]],
])('in %s a list on the page is told where it lies in the content', (_name, box, expected) => {
  // Must be in place before the render, because the body captures the node's measureLayout when
  // its ref attaches. With scrollTop 1000, -900 becomes 100.
  jest
    .spyOn(View.prototype, 'measureLayout')
    .mockImplementation((_relativeTo, onSuccess) => onSuccess(0, -900, 390, 5000));
  const { result } = renderHook(() => useNestedListProps(), { wrapper: inPage });
  const body = result.current.renderScrollComponent;
  if (!body) throw new Error('no body for a list on the page');
  let node: View | null = null;
  const ref = (value: View | null) => {
    node = value;
  };
  const props: ScrollViewProps & { ref: typeof ref } = { ref };
  render(body(props));
  const measured = jest.fn();
  (node as View | null)?.measureLayout(box as never, measured);
  expect(measured).toHaveBeenCalledWith(...expected);
});
