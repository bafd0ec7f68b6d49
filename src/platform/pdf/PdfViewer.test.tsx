/*
 * Runs the whole PdfViewer in jsdom against a FakeDocument, whose page and text renders end only
 * when a test finishes or fails them. That makes the states in between observable: press or type
 * starts a render, the test looks at the viewer, then finishRender completes the newest one. show
 * mounts the viewer under a NavigationRoot, since the picker also closes through the store's back
 * action. Three child components are wrapped in counters, so the tests can tell which parts a page
 * turn draws again.
 */
import { memo, useState, type ComponentProps, type ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigationRoot, NavigationStore } from '../navigation';
import type * as NavigationBarModule from './controls/NavigationBar';
import type * as PagePickerModule from './controls/PagePicker';
import type * as ZoomablePageModule from './gestures/ZoomablePage';

/** How often the parts that a page turn must leave alone have rendered. */
const renders = vi.hoisted(() => ({ bar: 0, page: 0, picker: 0 }));

// vitest moves vi.mock calls above the imports, which is why the counters they touch are made with
// vi.hoisted. Each mock wraps the real component and passes its props on, so behaviour stays the
// same and just the count is added.
vi.mock('./controls/NavigationBar', async (importOriginal) => {
  const { NavigationBar } = await importOriginal<typeof NavigationBarModule>();
  return {
    NavigationBar: memo(function CountedBar(props: ComponentProps<typeof NavigationBar>) {
      // The wrapper is memoised, so this rises only when a prop of the bar changes identity or
      // value, not whenever the parent renders.
      renders.bar += 1;
      return <NavigationBar {...props} />;
    }),
  };
});
vi.mock('./gestures/ZoomablePage', async (importOriginal) => {
  const { ZoomablePage } = await importOriginal<typeof ZoomablePageModule>();
  return {
    ZoomablePage: function CountedPage(props: ComponentProps<typeof ZoomablePage>) {
      // This wrapper has no memo, so it counts every render of the parent that draws it; a count
      // of 0 means that parent did not render either.
      renders.page += 1;
      return <ZoomablePage {...props} />;
    },
  };
});
vi.mock('./controls/PagePicker', async (importOriginal) => {
  const { PagePicker } = await importOriginal<typeof PagePickerModule>();
  return {
    PagePicker: function CountedPicker(props: ComponentProps<typeof PagePicker>) {
      renders.picker += 1;
      return <PagePicker {...props} />;
    },
  };
});

type Screen = ComponentType;
const renderScreen = (Screen: Screen) => <Screen />;
import { PdfViewer } from './PdfViewer';
import { FakeDocument, fakePageText, settle } from './testing/fakeDocument';
import type { PdfViewerPlace, PdfViewerSettings } from './types';

/**
 * Tooltips and accessible names differ on purpose-relevant queries: a button is found by its
 * Arabic name, while the English tooltip text can be checked apart from it. The picker title names
 * both the dialog and its wheel.
 */
const settings: PdfViewerSettings = {
  showIndicator: true,
  indicatorTextColor: 'white',
  indicatorBackground: 'black',
  showPicker: true,
  showNavigation: true,
  firstTooltip: 'First',
  previousTooltip: 'Previous',
  nextTooltip: 'Next',
  lastTooltip: 'Last',
  pickerTitle: 'Pick a page',
  jumpTooltip: 'Jump',
  pageFailureMessage: 'This page cannot be shown',
  retryLabel: 'Try again',
  accessibleNames: {
    first: 'الصفحة الأولى',
    previous: 'الصفحة السابقة',
    next: 'الصفحة التالية',
    last: 'الصفحة الأخيرة',
    jump: 'اختيار صفحة',
    cancel: 'إلغاء',
    // For page 2 of 12 this gives "الصفحة 2 من 12", which the tests expect both as the indicator's
    // name and as the announcement of a turn.
    pagePosition: (pageNumber, pageCount) => `الصفحة ${pageNumber} من ${pageCount}`,
  },
  documentDirection: 'rtl',
};

type Control = 'first' | 'previous' | 'next' | 'last' | 'jump';
const names = settings.accessibleNames;
/** The indicator's name: the page and the count in words. */
const position = (pageNumber: number, pageCount: number) =>
  names.pagePosition(pageNumber, pageCount);

/** Lets the frame that shows a drawn page pass, and the idle time after it. */
const afterPaint = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * jsdom has no ResizeObserver. This one accepts calls and reports nothing, so the viewer sees no
 * resize during a test.
 */
class StillResizeObserver {
  observe(): void {}
  disconnect(): void {}
  unobserve(): void {}
}

/** A screen whose density never changes: its media queries never fire. */
const stillMediaQuery = () => new EventTarget();

beforeEach(() => {
  // jsdom lays nothing out: give the page area a phone's size.
  vi.stubGlobal('ResizeObserver', StillResizeObserver);
  vi.stubGlobal('matchMedia', stillMediaQuery);
  // Every element gets this same rectangle, not just the page area, so tests cannot tell elements
  // apart by their position or size.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ width: 412, height: 780 }),
  );
  // jsdom does not implement scrollTo on elements. This version jumps at once to the given top;
  // the numeric form and a missing top leave the position alone.
  Element.prototype.scrollTo = function scrollTo(options?: ScrollToOptions | number) {
    if (typeof options === 'object' && options.top !== undefined) this.scrollTop = options.top;
  };
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function show(pageCount = 12, active = true) {
  const document = new FakeDocument(pageCount);
  const store = new NavigationStore<Screen>([() => null]);
  // Both values of isActive give the same tree with the same document and store, so a rerender
  // updates the mounted viewer and its page and zoom can survive being covered.
  const view = (isActive: boolean) => (
    <NavigationRoot store={store} renderRoute={renderScreen}>
      <PdfViewer document={document} settings={settings} active={isActive} />
    </NavigationRoot>
  );
  const result = render(view(active));
  return {
    document,
    store,
    // Looked up at each call, so a test gets the element that is in the container at that moment.
    viewer: () => result.container.firstElementChild as HTMLElement,
    setActive: (isActive: boolean) => result.rerender(view(isActive)),
  };
}

/** Finishes the render that is running and lets React catch up. */
async function finishRender(document: FakeDocument) {
  await act(async () => {
    // Pending work settles before lastRender is read, so a render about to start is the one
    // finished. The second settle lets what follows from the finished render reach React while
    // still inside act.
    await settle();
    document.lastRender.finish();
    await settle();
  });
}

/** The dialog fades out before it leaves the document. */
async function pickerGone() {
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Pick a page' })).toBeNull());
}

async function press(control: Control) {
  await act(async () => {
    // fireEvent.click sends the event without moving the focus, so tests about focus have to call
    // focus() themselves.
    fireEvent.click(screen.getByRole('button', { name: names[control] }));
    await settle();
  });
}

describe('PdfViewer', () => {
  test('shows a progress indicator in place of page 1 until it is drawn, then "1/12"', async () => {
    const { document, viewer } = show();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: position(1, 12) })).toBeNull();
    expect(viewer()).not.toHaveAttribute('data-rendered-page');

    await finishRender(document);
    // The spinner is still in the document, but its wrapper has display none, and role queries
    // leave out hidden elements.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: position(1, 12) })).toBeVisible();
    expect(viewer()).toHaveAttribute('data-rendered-page', '1');
    expect(viewer()).toHaveAttribute('data-render-scale', '1');
    expect(viewer().querySelector('canvas')).toHaveAttribute('dir', 'ltr');
  });

  // Each row is a button, the page it is pressed on and the page drawn next. At either end the
  // move is held within the document, so previous on 1 gives 1 and next on 12 gives 12, and the
  // page is still rendered again.
  test.each([
    ['first', 1, 1],
    ['previous', 1, 1],
    ['next', 1, 2],
    ['last', 1, 12],
    ['next', 12, 12],
    ['previous', 12, 11],
  ] as const)(
    '%s on page %i renders page %i anew, hiding the indicator meanwhile',
    async (button, from, to) => {
      const { document, viewer } = show();
      await finishRender(document);
      // The rows start on 1 or 12, so a single press on the last button reaches any start other
      // than the opening page.
      if (from !== 1) {
        await press('last');
        await finishRender(document);
      }
      const rendersBefore = document.renders.length;

      await press(button);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: position(from, 12) })).toBeNull();
      expect(viewer()).not.toHaveAttribute('data-rendered-page');
      // Exactly one render per press, even where the page number stays the same.
      expect(document.renders).toHaveLength(rendersBefore + 1);
      expect(document.lastRender.pageNumber).toBe(to);

      await finishRender(document);
      expect(screen.getByRole('button', { name: position(to, 12) })).toBeVisible();
    },
  );

  test('page turns render again what shows the page, not the page, the bar or the picker', async () => {
    const { document } = show();
    // The opening page is finished before counting starts, so the renders of mounting are left
    // out.
    await finishRender(document);
    await turnAndCountRenders(document);
  });

  test('nor does a parent that keeps the place it is told and gives it back', async () => {
    const document = new FakeDocument(12);
    const store = new NavigationStore<Screen>([() => null]);
    function PlaceKeeper() {
      // Starts undefined, so the viewer opens without a place. Each report then renders this
      // parent again and hands the viewer a new initialPlace, which must not make its bar, page or
      // picker draw.
      const [place, setPlace] = useState<PdfViewerPlace>();
      return (
        <PdfViewer
          document={document}
          settings={settings}
          initialPlace={place}
          onPlaceChange={setPlace}
        />
      );
    }
    render(
      <NavigationRoot store={store} renderRoute={renderScreen}>
        <PlaceKeeper />
      </NavigationRoot>,
    );
    await finishRender(document);
    await turnAndCountRenders(document);
  });

  async function turnAndCountRenders(document: FakeDocument) {
    // The counters are shared by the whole file, so they are set back to 0 before the turns are
    // measured.
    renders.bar = renders.page = renders.picker = 0;
    // From page 1 these presses lead to 2, 3, 2 and 12, which covers both directions and a jump.
    for (const button of ['next', 'next', 'previous', 'last'] as const) {
      await press(button);
      await finishRender(document);
    }
    expect(screen.getByRole('button', { name: position(12, 12) })).toBeVisible();
    expect(renders).toEqual({ bar: 0, page: 0, picker: 0 });
  }

  test('the text of the page drawn lies over its canvas, in the page that hides while a page is drawn', async () => {
    const { document, viewer } = show();
    await finishRender(document);
    // The text is rendered later than the canvas, so this wait has to come before lastTextRender
    // is used.
    await afterPaint();
    await act(async () => {
      document.lastTextRender.finish();
      await settle();
    });
    const layer = viewer().querySelector<HTMLElement>('[data-text-page]')!;
    expect(layer).toHaveAttribute('data-text-page', '1');
    expect(layer).toHaveAttribute('dir', 'rtl');
    expect(layer).toHaveTextContent(fakePageText(1));
    const canvas = viewer().querySelector('canvas')!;
    // The canvas and the text are one page to the zoom engine.
    expect(layer.parentElement).toBe(canvas.parentElement?.parentElement);

    await press('next');
    // The old text goes at the press, before page 2 is drawn, so no text of page 1 can lie over
    // another page.
    expect(layer).toHaveTextContent(/^$/);
    expect(layer.parentElement?.parentElement).toHaveStyle({ visibility: 'hidden' });
    await finishRender(document);
    await afterPaint();
    await act(async () => {
      document.lastTextRender.finish();
      await settle();
    });
    // Checked on the element found for page 1: the layer is reused from page to page rather than
    // replaced.
    expect(layer.textContent).toBe(fakePageText(2));
  });

  test('a one-page document reads "1/1" and every button keeps page 1', async () => {
    const { document } = show(1);
    await finishRender(document);
    for (const button of ['first', 'previous', 'next', 'last'] as const) {
      await press(button);
      expect(document.lastRender.pageNumber).toBe(1);
      await finishRender(document);
      expect(screen.getByRole('button', { name: position(1, 1) })).toBeVisible();
    }
  });

  test('the buttons stay usable while a page renders, and the newest press wins', async () => {
    const { document } = show();
    await press('next');
    await press('next');
    await press('next');
    // slice drops the newest render and the pattern skips the first, which leaves the ones started
    // in between; those are the ones checked for cancellation.
    const [, ...superseded] = document.renders.slice(0, -1);
    expect(superseded.every((render) => render.cancelled)).toBe(true);
    await finishRender(document);
    // Three presses from page 1 give page 4: each press counts from the page asked for last,
    // although none of the pages between was drawn.
    expect(screen.getByRole('button', { name: position(4, 12) })).toBeVisible();
  });

  test('a page that fails to render says so, with a retry that draws it anew; moves still work', async () => {
    const { document, viewer } = show();
    const fail = () =>
      act(async () => {
        // The same order as in finishRender: settle first, so that the render that fails is the
        // newest one.
        await settle();
        document.lastRender.fail();
        await settle();
      });
    await fail();
    expect(screen.getByRole('alert')).toHaveTextContent('This page cannot be shown');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(viewer()).toHaveAttribute('data-render-failed', '1');
    // Shadows the counters at the top of the file; here it is the number of renders the document
    // has been asked for.
    const renders = document.renders.length;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await settle();
    });
    expect(document.renders).toHaveLength(renders + 1);
    expect(document.lastRender.pageNumber).toBe(1);
    // The notice is gone as soon as the retry starts, while its render is still unfinished.
    expect(screen.queryByRole('alert')).toBeNull();
    // Failing the retry as well shows that the notice can return, and that next then leaves the
    // failed page for page 2.
    await fail();
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await press('next');
    await finishRender(document);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: position(2, 12) })).toBeVisible();
  });

  test('a viewer in the place of an earlier one starts there, and says where it stands', async () => {
    const document = new FakeDocument(12);
    const places: PdfViewerPlace[] = [];
    const store = new NavigationStore<Screen>([() => null]);
    render(
      <NavigationRoot store={store} renderRoute={renderScreen}>
        <PdfViewer
          document={document}
          settings={settings}
          initialPlace={{ pageNumber: 9, zoom: 2.333, failed: false }}
          onPlaceChange={(place) => places.push(place)}
        />
      </NavigationRoot>,
    );
    await finishRender(document);
    expect(document.lastRender.pageNumber).toBe(9);
    expect(screen.getByRole('button', { name: position(9, 12) })).toBeVisible();
    expect(places.at(-1)).toEqual({ pageNumber: 9, zoom: 2.333, failed: false });
    await press('next');
    // The new place is reported at the press, before page 10 is drawn, and a page turn puts the
    // zoom back from 2.333 to 1.
    expect(places.at(-1)).toEqual({ pageNumber: 10, zoom: 1, failed: false });
    await act(async () => {
      await settle();
      document.lastRender.fail();
      await settle();
    });
    // The failure is part of the place, so page and zoom stay as they were and just the flag
    // changes.
    expect(places.at(-1)).toEqual({ pageNumber: 10, zoom: 1, failed: true });
  });

  describe('the page picker', () => {
    async function openPicker(via: 'Jump' | 'indicator', document: FakeDocument) {
      // The indicator exists only while a page is drawn, so the running render has to end before
      // it can be pressed.
      await finishRender(document);
      // The pattern fits the indicator on any page, so a test need not say which page is showing.
      const opener = via === 'Jump' ? names.jump : /^الصفحة \d+ من \d+$/;
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: opener }));
        await settle();
      });
      return screen.getByRole('dialog', { name: 'Pick a page' });
    }

    test('opens at the current page; OK goes to the page chosen on the wheel', async () => {
      const { document } = show();
      await press('last');
      const dialog = await openPicker('indicator', document);
      const wheel = within(dialog).getByRole('listbox', { name: 'Pick a page' });
      expect(within(wheel).getAllByRole('option')).toHaveLength(12);
      expect(within(wheel).getByRole('option', { selected: true })).toHaveTextContent('12');

      // Three steps up from 12 select page 9.
      await userEvent.setup().keyboard('{ArrowUp}{ArrowUp}{ArrowUp}');
      expect(within(wheel).getByRole('option', { selected: true })).toHaveTextContent('9');
      await act(async () => {
        fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
        await settle();
      });
      // The render of page 9 starts with OK itself; only afterwards does the test wait for the
      // dialog to fade out.
      expect(document.lastRender.pageNumber).toBe(9);
      await pickerGone();
      await finishRender(document);
      expect(screen.getByRole('button', { name: position(9, 12) })).toBeVisible();
    });

    test('OK on the page shown renders it again', async () => {
      const { document } = show();
      const dialog = await openPicker('Jump', document);
      const rendersBefore = document.renders.length;
      await act(async () => {
        fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
        await settle();
      });
      expect(document.renders).toHaveLength(rendersBefore + 1);
      expect(document.lastRender.pageNumber).toBe(1);
    });

    test.each([
      ['the unlabelled cancel button', 'cancel'],
      ['Escape', 'escape'],
      ['the host back action', 'back'],
    ])('%s closes it and keeps the page as it is', async (_name, way) => {
      const { document, store } = show();
      const dialog = await openPicker('Jump', document);
      const cancel = within(dialog).getByRole('button', { name: names.cancel });
      // The button shows no text: its name comes from an attribute, which is how the query above
      // finds it.
      expect(cancel).toHaveTextContent(/^$/);
      // Moves the wheel from 1 to 3 first, so closing has a choice to throw away; otherwise an
      // unchanged page would prove little.
      await userEvent.setup().keyboard('{ArrowDown}{ArrowDown}');
      const rendersBefore = document.renders.length;

      await act(async () => {
        if (way === 'cancel') fireEvent.click(cancel);
        if (way === 'escape') fireEvent.keyDown(dialog, { key: 'Escape' });
        if (way === 'back') expect(store.dispatch({ type: 'back' })).toBe(true);
        await settle();
      });
      await pickerGone();
      // However the picker was closed, it must leave nothing behind that a back action could still
      // close; otherwise the next back would be spent on it.
      expect(store.canHandle({ type: 'back' })).toBe(false);
      expect(document.renders).toHaveLength(rendersBefore);
      expect(screen.getByRole('button', { name: position(1, 12) })).toBeVisible();
    });

    test('gives the focus back to the control that opened it, or to the jump button once that is gone', async () => {
      const { document } = show();
      // Focused by hand because openPicker clicks with fireEvent, and the picker can give the
      // focus back only to what held it.
      screen.getByRole('button', { name: names.jump }).focus();
      let dialog = await openPicker('Jump', document);
      await act(async () => {
        fireEvent.click(within(dialog).getByRole('button', { name: names.cancel }));
        await settle();
      });
      await pickerGone();
      const jump = screen.getByRole('button', { name: names.jump });
      // Inside these tests document is the FakeDocument, so the DOM's own is reached through
      // window.
      expect(window.document.activeElement).toBe(jump);

      const indicator = screen.getByRole('button', { name: position(1, 12) });
      indicator.focus();
      dialog = await openPicker('indicator', document);
      await act(async () => {
        // OK on the page shown renders it again, which takes the indicator away and forces the
        // fallback to the jump button.
        fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
        await settle();
      });
      // The page is drawn again: the indicator is off screen meanwhile.
      expect(indicator.isConnected).toBe(false);
      await pickerGone();
      expect(window.document.activeElement).toBe(jump);
    });

    test('opens anew at the current page each time', async () => {
      const { document } = show();
      let dialog = await openPicker('Jump', document);
      await userEvent.setup().keyboard('{ArrowDown}{ArrowDown}');
      await act(async () => {
        fireEvent.click(within(dialog).getByRole('button', { name: names.cancel }));
        await settle();
      });
      await pickerGone();
      dialog = await openPicker('Jump', document);
      // The wheel was left on 3 when the picker was cancelled, so a picker that kept its last
      // choice would fail here.
      expect(within(dialog).getByRole('option', { selected: true })).toHaveTextContent('1');
    });
  });

  test('a covered viewer frees its canvas and draws its page again when uncovered', async () => {
    const { document, viewer, setActive } = show();
    await press('next');
    await finishRender(document);
    // Kept in a variable before the viewer is covered, because the canvas leaves the viewer and
    // could not be found afterwards.
    const canvas = viewer().querySelector('canvas')!;

    await act(async () => {
      setActive(false);
      await settle();
    });
    // Setting a canvas's width to 0 lets go of its pixel buffer, so the width is checked besides
    // its absence from the viewer.
    expect(canvas.width).toBe(0);
    // Nor does the spare that page 1 was drawn on.
    expect(document.renders[0]?.canvas.width).toBe(0);
    expect(viewer().querySelector('canvas')).toBeNull();

    await act(async () => {
      setActive(true);
      await settle();
    });
    // The page is kept while the viewer is covered: it draws 2 again, not the opening page.
    expect(document.lastRender.pageNumber).toBe(2);
    await finishRender(document);
    expect(screen.getByRole('button', { name: position(2, 12) })).toBeVisible();
  });

  test('the bottom bar holds first, previous, an empty slot, next and last, left to right', () => {
    show();
    const toolbar = screen.getByRole('navigation').firstElementChild as HTMLElement;
    expect(toolbar).toHaveAttribute('dir', 'ltr');
    // A child without a label becomes an empty string, so the empty slot has its place in the
    // expected list. With dir set to ltr, the order of the children is also the order on screen.
    const slots = [...toolbar.children].map((slot) => slot.getAttribute('aria-label') ?? '');
    expect(slots).toEqual([names.first, names.previous, '', names.next, names.last]);
  });

  test.each([
    ['first', 'First'],
    ['previous', 'Previous'],
    ['next', 'Next'],
    ['last', 'Last'],
    ['jump', 'Jump'],
  ] as const)(
    'the %s button shows its tooltip "%s" and keeps its own name while it shows',
    async (control, tooltip) => {
      show();
      const button = screen.getByRole('button', { name: names[control] });
      await userEvent.setup().hover(button);
      // The tooltip may open after a delay, so the query waits for it.
      expect(await screen.findByRole('tooltip')).toHaveTextContent(tooltip);
      expect(button).toHaveAccessibleName(names[control]);
      // aria-labelledby takes precedence over aria-label, so a tooltip that set it would replace
      // the button's own name while it shows.
      expect(button).not.toHaveAttribute('aria-labelledby');
    },
  );

  test('each page turn is announced once, politely, when its page is drawn', async () => {
    const { document, setActive } = show();
    const status = screen.getByRole('status');
    expect(status).toHaveAttribute('aria-live', 'polite');
    const said: string[] = [];
    // Records the text at each change of the region. A repeated announcement, or an emptying
    // between two turns, would add an entry that a look at the final text would miss.
    new MutationObserver(() => said.push(status.textContent)).observe(status, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    // The opening page is no turn.
    await finishRender(document);
    expect(status).toHaveTextContent(/^$/);

    await press('next');
    expect(status).toHaveTextContent(/^$/);
    await finishRender(document);
    expect(status).toHaveTextContent(position(2, 12));

    // Drawn again after being covered: no turn.
    await act(async () => {
      setActive(false);
      await settle();
    });
    await act(async () => {
      setActive(true);
      await settle();
    });
    await finishRender(document);

    await press('last');
    await finishRender(document);
    // Two entries for three drawn pages after the opening one: page 2 drawn again after uncovering
    // added none.
    expect(said).toEqual([position(2, 12), position(12, 12)]);
  });

  describe('the keys', () => {
    async function type(keys: string) {
      await act(async () => {
        // The keys go to the focused element, or to the body when nothing has the focus.
        await userEvent.setup().keyboard(keys);
        await settle();
      });
    }

    // ArrowLeft goes forward in a right-to-left document: left, left, right passes through 2 and 3
    // and ends on 2. The last row shows that a step beyond page 12 stays there.
    test.each([
      ['{ArrowLeft}', 2],
      ['{ArrowLeft}{ArrowLeft}{ArrowRight}', 2],
      ['{PageDown}{PageDown}', 3],
      ['{PageDown}{PageUp}', 1],
      ['{End}', 12],
      ['{End}{Home}', 1],
      ['{End}{ArrowLeft}', 12],
    ])(
      'in a right-to-left document %s, with nothing focused, goes to page %i',
      async (keys, to) => {
        const { document } = show();
        await finishRender(document);
        // All keys of a row are sent before any render is finished, so only the page reached last
        // is checked.
        await type(keys);
        expect(document.lastRender.pageNumber).toBe(to);
        await finishRender(document);
        expect(screen.getByRole('button', { name: position(to, 12) })).toBeVisible();
      },
    );

    test('turn pages while a control of the viewer has the focus', async () => {
      const { document } = show();
      await finishRender(document);
      screen.getByRole('button', { name: names.next }).focus();
      await type('{ArrowLeft}');
      expect(document.lastRender.pageNumber).toBe(2);
    });

    test('+, - and 0 zoom in by one double-tap step, out, and back to 1x', async () => {
      const { document } = show();
      await finishRender(document);
      // The scale at 1x is the base, so zooms are compared as ratios, whatever scale the viewer
      // picks for the page area.
      const at1x = document.lastRender.scale;
      const zoomOf = async (key: string) => {
        await type(key);
        const { scale } = document.lastRender;
        await finishRender(document);
        return scale / at1x;
      };
      // A step adds 0.667, so the zoom goes 1, 1.667, 2.334, then back to 1.667, and 0 returns to
      // 1 from there.
      expect(await zoomOf('+')).toBeCloseTo(1.667, 3);
      expect(await zoomOf('+')).toBeCloseTo(2.334, 3);
      expect(await zoomOf('-')).toBeCloseTo(1.667, 3);
      expect(await zoomOf('0')).toBeCloseTo(1, 3);
    });

    test('do nothing while the viewer is covered, or in a text field', async () => {
      const { document, setActive } = show();
      await finishRender(document);
      const renders = document.renders.length;
      // The field is placed in the body, outside the viewer, so the test covers keys typed
      // elsewhere on the page.
      const field = window.document.body.appendChild(window.document.createElement('input'));
      field.focus();
      await type('{ArrowLeft}{PageDown}+');
      // Removed before the second half, so there the keys are ignored because the viewer is
      // covered, not because a field has the focus.
      field.remove();
      await act(async () => {
        setActive(false);
        await settle();
      });
      await type('{ArrowLeft}{PageDown}+');
      expect(document.renders).toHaveLength(renders);
    });

    test('in the open picker move the wheel only; Enter picks the page, as OK does', async () => {
      const { document } = show();
      await finishRender(document);
      await press('jump');
      const dialog = screen.getByRole('dialog', { name: 'Pick a page' });
      const renders = document.renders.length;
      // PageDown and ArrowLeft turn pages when no picker is open, so the unchanged number of
      // renders shows that the picker keeps them from the viewer.
      await type('{ArrowDown}{ArrowDown}{PageDown}{ArrowUp}{ArrowLeft}');
      expect(document.renders).toHaveLength(renders);
      expect(within(dialog).getByRole('option', { selected: true })).toHaveTextContent('11');
      await type('{Enter}');
      await pickerGone();
      expect(document.lastRender.pageNumber).toBe(11);
    });
  });

  test('the page indicator shows "n/total" and is named with the page and the count', async () => {
    const { document } = show();
    await finishRender(document);
    const indicator = screen.getByRole('button', { name: position(1, 12) });
    // The anchors rule out further text, so the words of the accessible name cannot be part of
    // what is shown.
    expect(indicator).toHaveTextContent(/^1\/12$/);
  });
});
