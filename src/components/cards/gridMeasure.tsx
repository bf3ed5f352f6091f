/*
 * Measures a long RecommendationGrid in the test renderer: time to first
 * draw, cards mounted then, while scrolling screen by screen to the end, and
 * at the end. Used by the grid's test and by the bench figure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { manyProducts } from '../../../sample-shop/src/catalogue';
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

const VIEWPORT = { width: 390, height: 844 };
/** A card row as the web build lays it out (picture, title, badges, price). */
const ROW_HEIGHT = 300;

const mounted = () => screen.queryAllByTestId(/^product-card-/).length;

export async function measureGrid(count: number): Promise<GridFigure> {
  // As the server sends it, checked at the edge like any product list.
  const data = toProductList(JSON.parse(JSON.stringify(manyProducts(count))));
  const start = performance.now();
  render(<RecommendationGrid data={data} title="More to love" />);
  await screen.findAllByTestId(/^product-card-/);
  const firstDrawMs = performance.now() - start;
  const mountedAtFirstDraw = mounted();

  const list = screen.getByTestId('recommendation-grid');
  const contentHeight = Math.ceil(count / 2) * ROW_HEIGHT;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', VIEWPORT.width, contentHeight);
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
    lastCardMountedAtEnd: screen.queryByTestId(`product-card-${data[count - 1]!.id}`) !== null,
    worstScrollStepMs: Math.round(worstStepMs),
  };
}
