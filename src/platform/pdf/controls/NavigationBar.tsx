import { memo, type ReactElement, type Ref } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import type { SxProps, Theme } from '@mui/material/styles';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import FirstPageIcon from '@mui/icons-material/FirstPage';
import LastPageIcon from '@mui/icons-material/LastPage';
import ViewCarouselIcon from '@mui/icons-material/ViewCarousel';
import type { PageMove } from './pageNavigation';

type BarControl = 'first' | 'previous' | 'next' | 'last' | 'jump';

interface NavigationBarProps {
  showButtons: boolean;
  showJump: boolean;
  tooltips: Record<BarControl, string>;
  /** The controls' accessible names; the tooltips stay what the eye reads. */
  names: Record<BarControl, string>;
  onMove: (move: PageMove) => void;
  onJump: () => void;
  jumpRef?: Ref<HTMLButtonElement>;
}

/*
 * A page turn must cost no more than the page. MUI's tooltip handles a touch by setting the
 * body's user-select and setting it back, which restyles the whole document twice per tap, so
 * the tooltips listen to hover and keyboard focus only. The ripple measures its button on every
 * press, forcing a style and layout pass; a plain :active tint shows the press instead, and an
 * outline shows keyboard focus, which the ripple showed before.
 */
const pressFeedback: SxProps<Theme> = {
  // Without the fade, a press or hover change does not restyle the button frame by frame.
  transition: 'none',
  '&:active': { bgcolor: 'action.selected' },
  '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: -2 },
};

const jumpPlacement = {
  docked: { position: 'absolute', left: '50%', top: 0, transform: 'translate(-50%, -50%)' },
  floating: { position: 'absolute', left: '50%', bottom: 16, transform: 'translateX(-50%)' },
} as const satisfies Record<string, SxProps<Theme>>;

function BarButton({
  tooltip,
  name,
  icon,
  onClick,
}: {
  tooltip: string;
  name: string;
  icon: ReactElement;
  onClick: () => void;
}) {
  // A tooltip names its child after its title unless the child carries a name of its own.
  return (
    <Tooltip title={tooltip} disableTouchListener>
      <IconButton
        aria-label={name}
        onClick={onClick}
        size="large"
        color="inherit"
        disableRipple
        sx={pressFeedback}
      >
        {icon}
      </IconButton>
    </Tooltip>
  );
}

/**
 * The bottom bar: first, previous, an empty middle slot, next and last, in five equal slots,
 * with the round jump button docked over the middle. Memoised: a page turn must not render the
 * bar and its tooltips again, so give it stable props.
 */
export const NavigationBar = memo(function NavigationBar({
  showButtons,
  showJump,
  tooltips,
  names,
  onMove,
  onJump,
  jumpRef,
}: NavigationBarProps) {
  if (!showButtons && !showJump) return null;
  const jump = showJump ? (
    <Tooltip title={tooltips.jump} disableTouchListener>
      <Fab
        ref={jumpRef}
        color="primary"
        aria-label={names.jump}
        aria-haspopup="dialog"
        onClick={onJump}
        disableRipple
        sx={showButtons ? jumpPlacement.docked : jumpPlacement.floating}
      >
        <ViewCarouselIcon />
      </Fab>
    </Tooltip>
  ) : null;
  if (!showButtons) return jump;
  return (
    <AppBar position="relative" color="inherit" elevation={8} component="nav" sx={{ flex: 'none' }}>
      {/* The buttons keep their places, first on the left, in any writing direction. */}
      <Toolbar
        dir="ltr"
        disableGutters
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', justifyItems: 'center' }}
      >
        <BarButton
          tooltip={tooltips.first}
          name={names.first}
          icon={<FirstPageIcon />}
          onClick={() => onMove({ kind: 'first' })}
        />
        <BarButton
          tooltip={tooltips.previous}
          name={names.previous}
          icon={<ChevronLeftIcon />}
          onClick={() => onMove({ kind: 'previous' })}
        />
        <Box aria-hidden />
        <BarButton
          tooltip={tooltips.next}
          name={names.next}
          icon={<ChevronRightIcon />}
          onClick={() => onMove({ kind: 'next' })}
        />
        <BarButton
          tooltip={tooltips.last}
          name={names.last}
          icon={<LastPageIcon />}
          onClick={() => onMove({ kind: 'last' })}
        />
      </Toolbar>
      {jump}
    </AppBar>
  );
});
