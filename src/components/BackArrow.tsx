import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';

interface BackArrowProps {
  onPress: () => void;
  /** The chevron form of the readers, or the plain arrow of the other screens. */
  chevron?: boolean;
}

/** The app bar's back arrow. It opens a new parent screen; it never pops the stack. */
export function BackArrow({ onPress, chevron = false }: BackArrowProps) {
  return (
    <IconButton color="inherit" aria-label="رجوع" onClick={onPress} size="large">
      {chevron ? <ArrowBackIosNew /> : <ArrowBack />}
    </IconButton>
  );
}
