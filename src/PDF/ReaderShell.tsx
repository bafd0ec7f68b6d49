import Box from '@mui/material/Box';
import { AppBarTitle } from '../components/AppBarTitle';
import { BackArrow } from '../components/BackArrow';
import { ScreenFrame } from '../components/ScreenFrame';
import type { ScreenStateProps } from '../shared/namedScreen';
import { DeliveredDocumentBody } from './DeliveredDocumentBody';
import { readerEntry } from './readerEntryTable';
import { ReaderKind, type ReaderEntry } from './readerEntryType';
import { readerLook } from './readerLook';
import { RemoteLinkBody } from './RemoteLinkBody';

const TITLE_INSET_RIGHT = 40;
const TITLE_SIZE = 25;

function ReaderBody({ entry }: { entry: ReaderEntry }) {
  switch (entry.kind) {
    case ReaderKind.deliveredDocument:
      return <DeliveredDocumentBody source={entry.source} />;
    case ReaderKind.remoteLink:
      return (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <RemoteLinkBody source={entry.source} />
        </Box>
      );
    default: {
      const unknownKind: never = entry.kind;
      throw new Error(`Unknown reader kind ${String(unknownKind)}`);
    }
  }
}

/**
 * The state of a reader screen: its own light frame, a black app bar with the back arrow and
 * the novel's title, and the body of the reader's kind centred under it. The back arrow opens
 * a new screen of the reader's novel over the reader, which stays as it is beneath.
 */
export function _MyAppState({ number, navigator }: ScreenStateProps & { number: number }) {
  const entry = readerEntry(number);
  return (
    <ScreenFrame
      look={readerLook}
      scroll={false}
      bodySx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      appBar={
        <>
          <BackArrow chevron onPress={() => navigator.push({ screen: 'novel', novel: number })} />
          <AppBarTitle
            text={entry.title}
            insetRight={TITLE_INSET_RIGHT}
            size={TITLE_SIZE}
            bold={false}
          />
        </>
      }
    >
      <ReaderBody entry={entry} />
    </ScreenFrame>
  );
}
