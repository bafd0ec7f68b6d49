import Typography from '@mui/material/Typography';
import { arabicFont } from '../platform/theme';

interface AppBarTitleProps {
  text: string;
  /** Room kept free at the title area's right end; the title centres in the rest. */
  insetRight?: number;
  size?: number;
  bold?: boolean;
}

/** A screen's title in its app bar, centred in the area between the bar's controls. */
export function AppBarTitle({ text, insetRight = 0, size = 20, bold = true }: AppBarTitleProps) {
  return (
    <Typography
      component="h1"
      sx={{
        flex: 1,
        minWidth: 0,
        pr: `${insetRight}px`,
        textAlign: 'center',
        fontFamily: arabicFont,
        fontSize: size,
        fontWeight: bold ? 700 : 500,
        whiteSpace: 'pre-wrap',
        lineHeight: 1.4,
      }}
    >
      {text}
    </Typography>
  );
}
