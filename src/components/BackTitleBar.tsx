import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { BackArrow } from './BackArrow';

/** An app bar's content: the back arrow and the title centred in the middle of the bar. */
export function BackTitleBar({ onBack, title }: { onBack: () => void; title: ReactNode }) {
  return (
    <>
      <BackArrow onPress={onBack} />
      {title}
      {/* Balances the back arrow so the title sits in the middle of the bar. */}
      <Box sx={{ width: 48, flex: 'none' }} />
    </>
  );
}
