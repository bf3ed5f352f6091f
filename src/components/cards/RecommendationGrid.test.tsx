import { measureGrid } from './gridMeasure';

test('a grid of 500 products mounts only the cards near the screen, down to its end', async () => {
  const figure = await measureGrid(500);
  expect(figure.mountedAtFirstDraw).toBeGreaterThan(0);
  expect(figure.mountedAtFirstDraw).toBeLessThanOrEqual(12);
  // Windowed: a few screens' worth at any time, never the whole list.
  expect(figure.mostMountedWhileScrolling).toBeLessThan(60);
  expect(figure.lastCardMountedAtEnd).toBe(true);
}, 60000);
