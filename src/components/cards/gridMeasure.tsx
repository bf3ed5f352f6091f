/*
 * Measures a long product list in the test renderer: time to first draw,
 * cards mounted then, while scrolling screen by screen to the end, and at
 * the end. Used by the windowing tests and by the bench figure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { manyProducts } from '../../../sample-shop/src/catalogue';
import { CustomPage } from '@/components/customPage/CustomPage';
import { toProductList } from './ProductListItem';
import { RecommendationGrid } from './RecommendationGrid';

export interface GridFigure {
  products: number;
  firstDrawMs: number;
  mountedAtFirstDraw: number;
  mostMountedWhileScrolling: number;
  mountedAtEnd: number;
  lastCardMountedAtEnd: boolean;
  worstScrollStepMs: number;
}

/**
 * Which list is measured: the grid on its own, or one widget of that many
 * products alone on a server-made page.
 */
export type ListShape = 'grid' | 'page-recommendation' | 'page-column' | 'page-product_list';

interface Shape {
  draw(raw: unknown[]): ReactElement;
  /** The list that scrolls. */
  scroller: string;
  /** The widget's own list inside the page's, scrolled by it. */
  nested?: string;
  card: string;
  perRow: number;
  /** A row as the web build lays it out. */
  rowHeight: number;
}

const SHAPES: Record<ListShape, Shape> = {
  grid: {
    // As the server sends it, checked at the edge like any product list.
    draw: (raw) => <RecommendationGrid data={toProductList(raw)} title="More to love" />,
    scroller: 'recommendation-grid',
    card: 'product-card-',
    perRow: 2,
    rowHeight: 300,
  },
  'page-recommendation': {
    draw: (raw) => <CustomPage data={[{ type: 'recommendation', title: 'More', data: raw }]} />,
    scroller: 'custom-page',
    nested: 'recommendation-grid',
    card: 'product-card-',
    perRow: 2,
    rowHeight: 300,
  },
  'page-column': {
    draw: (raw) => <CustomPage data={[{ type: 'column', title: 'Deals', items: raw }]} />,
    scroller: 'custom-page',
    nested: 'two-columns-list',
    card: 'product-card-',
    perRow: 2,
    rowHeight: 300,
  },
  'page-product_list': {
    draw: (raw) => <CustomPage data={[{ type: 'product_list', title: 'Deals', items: raw }]} />,
    scroller: 'custom-page',
    nested: 'product-row-list',
    card: 'product-row-',
    perRow: 1,
    rowHeight: 200,
  },
};

const VIEWPORT = { width: 390, height: 844 };

export async function measureGrid(
  count: number,
  shapeName: ListShape = 'grid',
): Promise<GridFigure> {
  const shape = SHAPES[shapeName];
  const products = manyProducts(count);
  const raw = JSON.parse(JSON.stringify(products)) as unknown[];
  const cardPattern = new RegExp(`^${shape.card}\\d`);
  const mounted = () => screen.queryAllByTestId(cardPattern).length;
  const contentHeight = Math.ceil(count / shape.perRow) * shape.rowHeight;
  /*
   * The test renderer lays nothing out: a list inside the page's list asks
   * where it lies in it, and is told it fills the page's content from the top.
   */
  const measure = jest
    .spyOn(View.prototype, 'measureLayout')
    .mockImplementation((_relativeTo, onSuccess) => onSuccess(0, 0, VIEWPORT.width, contentHeight));
  try {
    const start = performance.now();
    render(shape.draw(raw));
    await screen.findAllByTestId(cardPattern);
    const firstDrawMs = performance.now() - start;
    const mountedAtFirstDraw = mounted();

    const list = screen.getByTestId(shape.scroller);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } };
    fireEvent(list, 'layout', layout);
    fireEvent(list, 'contentSizeChange', VIEWPORT.width, contentHeight);
    // A widget that draws its cards itself has no list of its own to lay out.
    const inner = shape.nested ? screen.queryByTestId(shape.nested) : null;
    if (inner) {
      fireEvent(inner, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: VIEWPORT.width, height: contentHeight } },
      });
    }
    let worstStepMs = 0;
    let mostMounted = mountedAtFirstDraw;
    const end = Math.max(0, contentHeight - VIEWPORT.height);
    for (let y = 0; ; y = Math.min(end, y + VIEWPORT.height)) {
      const stepStart = performance.now();
      await act(async () => {
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: VIEWPORT.width, height: contentHeight },
            layoutMeasurement: VIEWPORT,
          },
        });
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      worstStepMs = Math.max(worstStepMs, performance.now() - stepStart);
      mostMounted = Math.max(mostMounted, mounted());
      if (y === end) break;
    }
    return {
      products: count,
      firstDrawMs: Math.round(firstDrawMs),
      mountedAtFirstDraw,
      mostMountedWhileScrolling: mostMounted,
      mountedAtEnd: mounted(),
      lastCardMountedAtEnd:
        screen.queryByTestId(`${shape.card}${products[count - 1]!.id}`) !== null,
      worstScrollStepMs: Math.round(worstStepMs),
    };
  } finally {
    measure.mockRestore();
  }
}
