import { memo, type ReactElement, type Ref } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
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
    <Tooltip title={tooltip}>
      <IconButton aria-label={name} onClick={onClick} size="large" color="inherit">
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
    <Tooltip title={tooltips.jump}>
      <Fab
        ref={jumpRef}
        color="primary"
        aria-label={names.jump}
        aria-haspopup="dialog"
        onClick={onJump}
        sx={{
          position: 'absolute',
          left: '50%',
          top: showButtons ? 0 : 'auto',
          bottom: showButtons ? 'auto' : 16,
          transform: showButtons ? 'translate(-50%, -50%)' : 'translateX(-50%)',
        }}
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
