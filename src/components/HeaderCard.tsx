import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { arabicFont, colors } from '../platform/theme';

/** A coloured card across the list with a bold white heading; it does not react to taps. */
export function HeaderCard({ text, color = colors.teal }: { text: string; color?: string }) {
  return (
    <Card sx={{ bgcolor: color, mx: 1, my: 1, py: 1, px: 2 }} elevation={2}>
      <Typography
        component="h2"
        sx={{
          color: colors.white,
          fontSize: 20,
          fontWeight: 700,
          fontFamily: arabicFont,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {text}
      </Typography>
    </Card>
  );
}
