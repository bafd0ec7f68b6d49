import { useId, useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useOutermostDialog } from '../../navigation';
import { PageWheel } from './PageWheel';

interface PagePickerProps {
  open: boolean;
  title: string;
  /** The name of the cancel button, which shows no label. */
  cancelName: string;
  pageCount: number;
  currentPage: number;
  /** "OK": go to this page. */
  onPick: (page: number) => void;
  /** Every other way out: the page stays. */
  onClose: () => void;
  /**
   * Closed, with the control that opened it gone (the page indicator hides while a page is
   * drawn): puts the focus somewhere on the viewer instead.
   */
  onFocusLost?: () => void;
}

type PickerBodyProps = Omit<PagePickerProps, 'open' | 'onFocusLost'> & { titleId: string };

function PickerBody({
  title,
  titleId,
  cancelName,
  pageCount,
  currentPage,
  onPick,
  onClose,
}: PickerBodyProps) {
  const [selected, setSelected] = useState(currentPage);
  return (
    <>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <PageWheel
          pageCount={pageCount}
          value={selected}
          onChange={setSelected}
          onConfirm={onPick}
          labelledBy={titleId}
        />
      </DialogContent>
      <DialogActions>
        {/* The cancel button shows no label; assistive technology still hears its name. */}
        <Button aria-label={cancelName} onClick={onClose} />
        <Button onClick={() => onPick(selected)}>OK</Button>
      </DialogActions>
    </>
  );
}

/**
 * The page picker: a dialog over everything, on the outermost frame, so the host's back action
 * closes it before anything else.
 */
export function PagePicker({ open, onFocusLost, ...body }: PagePickerProps) {
  useOutermostDialog(open, body.onClose);
  const titleId = useId();
  // Each opening starts afresh at the page shown then, even while the last one fades out.
  const [openings, setOpenings] = useState(open ? 1 : 0);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpenings(openings + 1);
  }
  // The dialog gives the focus back to the control that opened it, if that is still there.
  const focusStranded = () => {
    const active = window.document.activeElement;
    const stranded =
      !active ||
      active === window.document.body ||
      !active.isConnected ||
      active.closest('[role="dialog"]') !== null;
    if (stranded) onFocusLost?.();
  };
  return (
    <Dialog
      open={open}
      onClose={body.onClose}
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited: focusStranded } }}
    >
      <PickerBody key={openings} titleId={titleId} {...body} />
    </Dialog>
  );
}
