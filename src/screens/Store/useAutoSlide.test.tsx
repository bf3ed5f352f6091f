/*
 * Drives useAutoSlide through a small component whose list only records the page indexes it is
 * asked for. Jest's fake timers stand in for the clock, so tests advance by whole intervals and
 * then compare the recorded pages or count the timers still running. The pages array ties it
 * together: it is the record and also the key under which the component leaves its stop function
 * for the test.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { AUTO_SLIDE_MS, useAutoSlide, type Slidable } from './useAutoSlide';

// Must be in place before a test mounts the carousel, or its interval would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Probe {
  count: number;
  shown: boolean;
  pages: number[];
}

// The carousel's stop (its touch handler), by the probe's page list.
const stops = new Map<number[], () => void>();

function Carousel({ probe }: { probe: Probe }) {
  // Built from the first probe and kept by the ref; later probes are shallow copies with the same
  // pages array, so steps still land in the test's list.
  const list = useRef<Slidable>({
    scrollToIndex: ({ index }) => probe.pages.push(index),
  });
  const stop = useAutoSlide(list, probe.count, probe.shown);
  const { pages } = probe;
  useEffect(() => {
    stops.set(pages, stop);
  }, [pages, stop]);
  return null;
}

function mount(count: number, shown = true) {
  const probe: Probe = { count, shown, pages: [] };
  const view = render(<Carousel probe={probe} />);
  const rerender = (next: Partial<Probe>) => {
    // Changes add up on the shared probe: after count is set to 3, a later call with only shown
    // keeps that count.
    Object.assign(probe, next);
    // A new object, so the carousel draws again; its pages land in the same list.
    view.rerender(<Carousel probe={{ ...probe }} />);
  };
  return { probe, view, rerender };
}

function tick(times = 1) {
  act(() => {
    jest.advanceTimersByTime(AUTO_SLIDE_MS * times);
  });
}

describe('the sponsored carousel steps by itself', () => {
  test('three shops: pages 1, 2, 0, 1, 2, 0 every 5,000 ms', () => {
    const { probe } = mount(3);
    act(() => {
      jest.advanceTimersByTime(AUTO_SLIDE_MS - 1);
    });
    expect(probe.pages).toEqual([]);
    // The clock stands at 4,999 ms, so six more intervals end at 34,999 ms: ticks at 5,000 to
    // 30,000 ms, six steps and not seven.
    tick(6);
    expect(probe.pages).toEqual([1, 2, 0, 1, 2, 0]);
  });

  test('the first touch stops it for good', () => {
    const { probe } = mount(3);
    tick(1);
    act(() => stops.get(probe.pages)?.());
    tick(5);
    expect(probe.pages).toEqual([1]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('one shop: the timer stops at its first tick', () => {
    const { probe, rerender } = mount(1);
    tick(1);
    expect(jest.getTimerCount()).toBe(0);
    // More shops do not bring the timer back, because a new count only updates what a tick would
    // read.
    rerender({ count: 3 });
    tick(3);
    expect(probe.pages).toEqual([]);
  });

  test('no shops or hidden: ticks do nothing and the timer keeps running', () => {
    const { probe, rerender } = mount(0, false);
    tick(2);
    rerender({ count: 3 });
    tick(1);
    expect(probe.pages).toEqual([]);
    expect(jest.getTimerCount()).toBe(1);
    // Shown with the reply: the next index is still 1.
    rerender({ shown: true });
    // Ticks skipped while empty or hidden return before the index moves, so stepping begins at 1.
    tick(2);
    expect(probe.pages).toEqual([1, 2]);
  });

  test('a refresh that brings fewer shops than the next index goes to the first page', () => {
    const { probe, rerender } = mount(4);
    tick(3);
    expect(probe.pages).toEqual([1, 2, 3]);
    rerender({ count: 2 });
    tick(3);
    expect(probe.pages).toEqual([1, 2, 3, 0, 1, 0]);
  });

  test('closing the screen stops the timer', () => {
    const { view } = mount(3);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
