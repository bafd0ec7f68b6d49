import Box from '@mui/material/Box';
import { AppFrame } from '../platform/navigation';
import { type AppNavigator } from '../shared/screen';
import { PageFrame } from '../platform/PageFrame';
import { colors } from '../platform/theme';
import { AppBarTitle } from '../components/AppBarTitle';
import { BackArrow } from '../components/BackArrow';
import { appScreens } from '../app/screens';
import { DeliveredDocumentBody } from './DeliveredDocumentBody';
import { ReaderKind, type ReaderEntry } from './readerEntryType';
import { RemoteLinkBody } from './RemoteLinkBody';

const TITLE_INSET_RIGHT = 40;
const TITLE_SIZE = 25;
const APP_BAR_ELEVATION = 10;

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

interface ReaderProps {
  entry: ReaderEntry;
  /** The navigator of the stack that holds the reader, taken from outside its own frame. */
  navigator: AppNavigator;
}

/**
 * The state of a reader screen: its own light frame, a black app bar with the back arrow and
 * the novel's title, and the body of the reader's kind centred under it. The back arrow opens
 * a new screen of the reader's novel over the reader, which stays as it is beneath.
 */
export function _MyAppState({ entry, navigator }: ReaderProps) {
  return (
    <AppFrame
      theme="light"
      home={
        <PageFrame
          appBarColor={colors.black}
          appBarElevation={APP_BAR_ELEVATION}
          scroll={false}
          bodySx={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          appBar={
            <>
              <BackArrow chevron onPress={() => navigator.push(appScreens().novel(entry.number))} />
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
        </PageFrame>
      }
    />
  );
}
