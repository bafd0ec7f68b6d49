import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { visuallyHidden } from './visuallyHidden';

interface PageIndicatorProps {
  pageNumber: number;
  pageCount: number;
  textColor: string;
  background: string;
  /** What assistive technology hears in place of "n/total": the page and the count in words. */
  accessibleName: string;
  /** Opens the page picker; without it the indicator only shows the page. */
  onOpenPicker?: (() => void) | undefined;
}

/** "n/total" in a dark box at the top right of the page area. */
export function PageIndicator({
  pageNumber,
  pageCount,
  textColor,
  background,
  accessibleName,
  onOpenPicker,
}: PageIndicatorProps) {
  const sx: SxProps<Theme> = {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 1,
    px: 1.25,
    py: 0.5,
    borderRadius: '8px',
    bgcolor: background,
    color: textColor,
    fontFamily: (theme) => theme.typography.fontFamily,
    fontSize: 16,
    fontWeight: 400,
    lineHeight: 1.5,
    // A bare button draws no focus of its own: a keyboard user must still see it.
    '&.Mui-focusVisible': {
      outline: (theme) => `2px solid ${theme.palette.primary.main}`,
      outlineOffset: '2px',
    },
  };
  const label = `${pageNumber}/${pageCount}`;
  // The numbers read left to right whatever the direction around them.
  if (!onOpenPicker) {
    return (
      <Box dir="ltr" sx={sx}>
        <span aria-hidden>{label}</span>
        <Box component="span" sx={visuallyHidden}>
          {accessibleName}
        </Box>
      </Box>
    );
  }
  return (
    <ButtonBase
      dir="ltr"
      aria-label={accessibleName}
      aria-haspopup="dialog"
      onClick={onOpenPicker}
      sx={sx}
    >
      {label}
    </ButtonBase>
  );
}
