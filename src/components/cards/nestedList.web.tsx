import { useCallback, useContext, type Ref } from 'react';
import { View, type FlatListProps, type ScrollViewProps } from 'react-native';

import { InPageListContext } from './inPageList';

type OnMeasured = (x: number, y: number, width: number, height: number) => void;
type MeasureLayout = (relativeTo: unknown, onSuccess: OnMeasured, onFail?: () => void) => void;
type HostNode = HTMLElement & { measureLayout?: MeasureLayout };

/** The outer list's scroll box (a DOM element in the browser), if it is one. */
function scrollBox(value: unknown): { scrollLeft: number; scrollTop: number } | null {
  if (typeof value !== 'object' || value === null) return null;
  if (!('scrollTop' in value) || !('scrollLeft' in value)) return null;
  const { scrollTop, scrollLeft } = value;
  return typeof scrollTop === 'number' && typeof scrollLeft === 'number'
    ? { scrollTop, scrollLeft }
    : null;
}

/*
 * A list inside another list asks where it lies in the outer list's content.
 * The browser build answers relative to the outer list's scroll box, so once
 * the page has scrolled the answer is off by the distance scrolled, the inner
 * list windows the wrong rows and the screen shows blank space. The scrolled
 * distance is added back.
 */
function measureInContent(node: HostNode) {
  const measure = node.measureLayout;
  if (!measure || measure.name === 'measureInContent') return;
  node.measureLayout = function measureInContent(relativeTo, onSuccess, onFail) {
    measure.call(
      node,
      relativeTo,
      (x, y, width, height) => {
        const box = scrollBox(relativeTo);
        onSuccess(x + (box?.scrollLeft ?? 0), y + (box?.scrollTop ?? 0), width, height);
      },
      onFail,
    );
  };
}

type BodyProps = ScrollViewProps & { ref?: Ref<View> };

/** The nested list's body: a plain view, as the list draws it itself, measured in content. */
function NestedBody({ ref, onContentSizeChange: _ignored, ...props }: BodyProps) {
  const attach = useCallback(
    (node: View | null) => {
      if (node) measureInContent(node as unknown as HostNode);
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return <View {...props} ref={attach} />;
}

const renderNestedBody = (props: ScrollViewProps) => <NestedBody {...props} />;

/** Extra settings of a product list drawn inside the custom page's list. */
export function useNestedListProps<T>(): Partial<FlatListProps<T>> {
  const inPage = useContext(InPageListContext);
  return inPage ? { renderScrollComponent: renderNestedBody } : {};
}
