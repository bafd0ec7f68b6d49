/*
 * Checks screenPixelRatio against a fake window that hands out a bare EventTarget for each media
 * query. A test moves the ratio, the fake fires `change` on the queries made so far, and the
 * watcher under test answers by asking for a new one.
 */
import { describe, expect, test } from 'vitest';
import { screenPixelRatio } from './pixelRatio';

/** A window whose ratio the test sets; each media query stops matching once the ratio moves. */
class FakeScreen {
  devicePixelRatio = 2;
  readonly queries: { media: string; list: EventTarget }[] = [];

  readonly matchMedia = (media: string): MediaQueryList => {
    const list = new EventTarget();
    this.queries.push({ media, list });
    return list as MediaQueryList;
  };

  /** The browser's zoom or another screen: the query of the old ratio stops matching. */
  changeTo(ratio: number): void {
    // Set before the events go out, because the listener reads the ratio while it is being called.
    this.devicePixelRatio = ratio;
    // Loops over a copy: a listener adds its next query during dispatch, and the live array would
    // then feed the loop without end.
    for (const { list } of [...this.queries]) list.dispatchEvent(new Event('change'));
  }

  listening(): string[] {
    return this.queries.map((query) => query.media);
  }
}

describe('screenPixelRatio', () => {
  test('reads the ratio now, and 1 where the browser gives none', () => {
    const screen = new FakeScreen();
    expect(screenPixelRatio(screen as unknown as Window).current()).toBe(2);
    screen.devicePixelRatio = 0;
    expect(screenPixelRatio(screen as unknown as Window).current()).toBe(1);
  });

  test('tells of every change, asking anew for the ratio of the moment each time', () => {
    const screen = new FakeScreen();
    const seen: number[] = [];
    const ratio = screenPixelRatio(screen as unknown as Window);
    ratio.watch(() => seen.push(ratio.current()), new AbortController().signal);
    expect(screen.listening()).toEqual(['(resolution: 2dppx)']);
    screen.changeTo(1.5);
    screen.changeTo(3);
    // The 2dppx list fires again at 3, but its `once` listener is gone, so 3 is seen once.
    expect(seen).toEqual([1.5, 3]);
    expect(screen.listening()).toEqual([
      '(resolution: 2dppx)',
      '(resolution: 1.5dppx)',
      '(resolution: 3dppx)',
    ]);
  });

  test('says nothing more once its signal aborts', () => {
    const screen = new FakeScreen();
    const lifetime = new AbortController();
    let changes = 0;
    screenPixelRatio(screen as unknown as Window).watch(() => (changes += 1), lifetime.signal);
    screen.changeTo(1.5);
    lifetime.abort();
    screen.changeTo(3);
    expect(changes).toBe(1);
  });
});
