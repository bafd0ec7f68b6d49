/** Device pixels per CSS pixel of the screen a page is shown on, and news of its changes. */
export interface PixelRatio {
  current(): number;
  /** Calls `onChange` after every change of the ratio, until `signal` aborts. */
  watch(onChange: () => void, signal: AbortSignal): void;
}

type ScreenWindow = Pick<Window, 'devicePixelRatio' | 'matchMedia'>;

/**
 * The pixel ratio of `view`'s screen. It changes with the browser's zoom and when the window
 * moves to a screen of another density. No event tells of that directly: a media query for the
 * ratio of the moment stops matching then, and a new one is asked for the new ratio.
 */
export function screenPixelRatio(view: ScreenWindow = window): PixelRatio {
  const current = () => view.devicePixelRatio || 1;
  return {
    current,
    watch(onChange, signal) {
      const arm = () => {
        if (signal.aborted) return;
        view.matchMedia(`(resolution: ${current()}dppx)`).addEventListener(
          'change',
          () => {
            arm();
            onChange();
          },
          { once: true, signal },
        );
      };
      arm();
    },
  };
}
