import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { arabicFont, colors } from '../theme';

interface FailureNoticeProps {
  /** What could not be done, in a short sentence. */
  message: string;
  retryLabel: string;
  onRetry: () => void;
}

/**
 * Says, in place of a loading indicator, that something could not be shown, with a button that
 * tries again. The message is an alert, so a screen reader says it as it appears.
 */
export function FailureNotice({ message, retryLabel, onRetry }: FailureNoticeProps) {
  return (
    <Box
      dir="rtl"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        px: 3,
        textAlign: 'center',
        pointerEvents: 'auto',
      }}
    >
      <Typography
        role="alert"
        sx={{ fontFamily: arabicFont, fontSize: 20, fontWeight: 400, lineHeight: 1.8 }}
      >
        {message}
      </Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={onRetry}
        sx={{
          fontFamily: arabicFont,
          fontSize: 16,
          textTransform: 'none',
          bgcolor: colors.teal,
          color: colors.white,
          px: 3,
        }}
      >
        {retryLabel}
      </Button>
    </Box>
  );
}
