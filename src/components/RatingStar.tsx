import Star from '@mui/icons-material/Star';
import { colors } from '../platform/theme';

/** The amber star that stands beside every rating. */
export function RatingStar({ size = 20 }: { size?: number }) {
  return <Star aria-hidden sx={{ color: colors.amber, fontSize: size }} />;
}
