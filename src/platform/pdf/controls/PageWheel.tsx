import { useId, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';

/** Height of one number's row, in CSS px: a comfortable touch target. */
const WHEEL_ROW_HEIGHT_PX = 48;
/** Rows in view: the selected number in the middle, one neighbour above and below. */
const VISIBLE_ROWS = 3;
/** How far Page Up and Page Down move the selection, in pages. */
const PAGE_KEY_STEP = 10;

interface PageWheelProps {
  pageCount: number;
  value: number;
  onChange: (page: number) => void;
  /** Enter: the selected page is the one wanted. */
  onConfirm?: (page: number) => void;
  labelledBy?: string;
}

function clamp(page: number, pageCount: number): number {
  return Math.min(Math.max(page, 1), pageCount);
}

/**
 * A vertical wheel of the numbers 1..pageCount. The number in the middle row is the selected
 * one; the wheel snaps to whole rows, the arrow keys move it too, and Enter confirms it.
 */
export function PageWheel({ pageCount, value, onChange, onConfirm, labelledBy }: PageWheelProps) {
  const wheel = useRef<HTMLDivElement>(null);
  const optionIdPrefix = useId();
  const startValue = useRef(value);

  // Opens on the selected number; from then on the scroll position leads.
  useLayoutEffect(() => {
    const element = wheel.current;
    if (!element) return;
    element.scrollTop = (startValue.current - 1) * WHEEL_ROW_HEIGHT_PX;
    element.focus({ preventScroll: true });
  }, []);

  const select = (page: number, behavior: ScrollBehavior) => {
    const next = clamp(page, pageCount);
    if (next !== value) onChange(next);
    wheel.current?.scrollTo({ top: (next - 1) * WHEEL_ROW_HEIGHT_PX, behavior });
  };

  const onScroll = () => {
    const element = wheel.current;
    if (!element) return;
    const next = clamp(Math.round(element.scrollTop / WHEEL_ROW_HEIGHT_PX) + 1, pageCount);
    if (next !== value) onChange(next);
  };

  const keySteps: Record<string, (current: number) => number> = {
    ArrowDown: (current) => current + 1,
    ArrowUp: (current) => current - 1,
    PageDown: (current) => current + PAGE_KEY_STEP,
    PageUp: (current) => current - PAGE_KEY_STEP,
    Home: () => 1,
    End: () => pageCount,
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' && onConfirm) {
      event.preventDefault();
      onConfirm(value);
      return;
    }
    const step = keySteps[event.key];
    if (!step) return;
    event.preventDefault();
    // Instant, so that quick key presses each count from where the last one landed.
    select(step(value), 'instant');
  };

  const spacer = <Box aria-hidden sx={{ height: WHEEL_ROW_HEIGHT_PX, flex: 'none' }} />;
  return (
    <Box
      ref={wheel}
      role="listbox"
      tabIndex={0}
      aria-labelledby={labelledBy}
      aria-activedescendant={`${optionIdPrefix}-${value}`}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      sx={{
        height: WHEEL_ROW_HEIGHT_PX * VISIBLE_ROWS,
        width: 160,
        mx: 'auto',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        outline: 'none',
        borderRadius: 1,
        '&:focus-visible': { boxShadow: (theme) => `0 0 0 2px ${theme.palette.primary.main}` },
      }}
    >
      {spacer}
      {Array.from({ length: pageCount }, (_, index) => {
        const page = index + 1;
        const selected = page === value;
        return (
          <Box
            key={page}
            id={`${optionIdPrefix}-${page}`}
            role="option"
            aria-selected={selected}
            onClick={() => select(page, 'smooth')}
            sx={{
              height: WHEEL_ROW_HEIGHT_PX,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              scrollSnapAlign: 'center',
              cursor: 'pointer',
              userSelect: 'none',
              typography: selected ? 'h5' : 'body1',
              color: selected ? 'primary.main' : 'text.primary',
            }}
          >
            {page}
          </Box>
        );
      })}
      {spacer}
    </Box>
  );
}
