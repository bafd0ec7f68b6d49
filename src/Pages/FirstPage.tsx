/*
 * Draws the home screen and wires its entries to navigation. The exported screen wraps the home in
 * a dark frame of its own and hands down the navigator it was given, which the drawer rows and
 * category cards use to push info and category screens; the contact row opens an external link
 * instead. Open or closed is the only state kept here, set by the menu button and cleared by the
 * drawer's close event. The category cards come from a fixed table, so a new category is added
 * there and not in this markup.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import MenuIcon from '@mui/icons-material/Menu';
import AppsIcon from '@mui/icons-material/Apps';
import ComputerIcon from '@mui/icons-material/Computer';
import MessageIcon from '@mui/icons-material/Message';
import InfoIcon from '@mui/icons-material/Info';
import FolderSpecialIcon from '@mui/icons-material/FolderSpecial';
import { AppFrame, usePageDrawer } from '../platform/navigation';
import { namedScreen, type AppNavigator, type ScreenStateProps } from '../shared/namedScreen';
import { PageFrame } from '../platform/PageFrame';
import { fluidSources, logoSources } from '../platform/pictureSources';
import { arabicFont, colors } from '../platform/theme';
import { AppBarTitle } from '../components/AppBarTitle';
import { HeaderCard } from '../components/HeaderCard';
import { ListViewScroll } from '../ListView/listview_kelvat';
import { ListViewScroll2 } from '../ListView/listview2_kelvat';
import { homeCategoryEntries, type HomeCategoryEntry } from './homeCategoryEntries';
import { _launchURLsendmesseg } from './contactLink';

/**
 * The navigator goes to HomePage as a prop, past the AppFrame created here, and AppFrame gets only
 * its theme and its home. A push from the home therefore acts on the navigator this screen
 * received. The dark theme is set on this inner frame because the outermost frame of the app is
 * light.
 */
function PageSecond({ navigator }: ScreenStateProps) {
  return <AppFrame theme="dark" home={<HomePage navigator={navigator} />} />;
}

/** The home screen. Its drawer and category entries open screens on the stack that holds it. */
export const Page1 = namedScreen('Page1', PageSecond);

function HomePage({ navigator }: { navigator: AppNavigator }) {
  // One flag drives three things: the drawer itself, the menu button's aria-expanded and the
  // effect of onClose. The drawer rows push or open their target without touching the flag, so
  // choosing a row does not close the drawer.
  const [drawerOpen, setDrawerOpen] = usePageDrawer();
  // With keepMounted the drawer's content stays in the page while it is closed, and disablePortal
  // keeps it in this place in the tree and not under the document body. With the default 8px
  // spacing unit, the drawer logo's margin of 4 is 32px on each side, which is the 64px its width
  // gives up. Each category serves as the React key of its card, so a category may appear only
  // once in homeCategoryEntries.
  return (
    <PageFrame
      appBarColor={colors.teal}
      appBar={
        <>
          <IconButton
            color="inherit"
            edge="start"
            size="large"
            aria-label="فتح القائمة"
            aria-expanded={drawerOpen}
            onClick={() => setDrawerOpen(true)}
            sx={{ ml: 0.5 }}
          >
            <MenuIcon />
          </IconButton>
          <AppBarTitle text="سندوفا" insetRight={50} />
        </>
      }
      aside={
        <Drawer
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          // Kept inside this page, so a page pushed over the home covers the open drawer too.
          disablePortal
          disableEnforceFocus
          ModalProps={{ keepMounted: true }}
          // The open drawer is a dialog; it is named after the menu it holds.
          slotProps={{
            paper: {
              'aria-label': 'القائمة',
              // Off screen from the first frame the page comes with: the slide sets its own
              // position only once the app has taken the page over.
              sx: { transform: 'translateX(-100%)' },
            },
          }}
        >
          <Box component="nav" aria-label="القائمة" sx={{ width: 280, overflowY: 'auto' }}>
            <Box
              component="img"
              {...logoSources()}
              alt="سندوفا"
              loading="lazy"
              sx={{ display: 'block', width: 'calc(100% - 64px)', height: 'auto', m: 4 }}
            />
            <DrawerItem
              icon={<AppsIcon sx={{ color: colors.red300 }} />}
              text="عن ألتطبيق"
              onPress={() => navigator.push({ screen: 'info', info: 'forTheApplication' })}
            />
            <DrawerItem
              icon={<ComputerIcon sx={{ color: colors.teal }} />}
              text="المطور"
              onPress={() => navigator.push({ screen: 'info', info: 'developer' })}
            />
            <DrawerItem
              icon={<MessageIcon sx={{ color: colors.deepOrange300 }} />}
              text="راسلنا"
              onPress={() => void _launchURLsendmesseg()}
            />
            <DrawerItem
              icon={<InfoIcon sx={{ color: colors.blue300 }} />}
              text="ملاحظة مهمة"
              onPress={() => navigator.push({ screen: 'info', info: 'note' })}
            />
          </Box>
        </Drawer>
      }
    >
      <Box sx={{ pb: 2 }}>
        <Box
          component="img"
          {...logoSources()}
          alt="سندوفا"
          // The largest picture of the first view: it goes before the covers below it.
          fetchPriority="high"
          sx={{ display: 'block', width: '100%', maxWidth: 420, height: 'auto', mx: 'auto' }}
        />
        <Typography sx={{ textAlign: 'center', px: 2, py: 1 }}>
          توجد ملاحظة مهمة يرجى الاطلاع عليها في الاعدادات
        </Typography>
        <HeaderCard text="روايات بدوت إنترنت" />
        <ListViewScroll />
        <HeaderCard text="أفضل 10 روايات" />
        <ListViewScroll2 />
        <HeaderCard text="جميع ألروايات" />
        {homeCategoryEntries.map((entry) => (
          <CategoryEntry
            key={entry.category}
            entry={entry}
            onPress={() => navigator.push({ screen: 'category', category: entry.category })}
          />
        ))}
      </Box>
    </PageFrame>
  );
}

/**
 * Lays out one drawer row as a centred text button. It knows nothing of navigation: the caller
 * decides what a press does, which lets screen pushes and the external link share one look.
 */
function DrawerItem({
  icon,
  text,
  onPress,
}: {
  icon: ReactNode;
  text: string;
  /**
   * Returns nothing, so the contact row discards the promise of its link call with void.
   */
  onPress: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 0.5 }}>
      <Button
        variant="text"
        color="inherit"
        startIcon={icon}
        onClick={onPress}
        sx={{ fontWeight: 700, fontSize: 16, textTransform: 'none', color: 'text.primary' }}
      >
        {text}
      </Button>
    </Box>
  );
}

/**
 * A category entry: its picture, its button and its count. The whole card opens the category;
 * the button takes the taps made on it, so one tap opens one screen.
 */
function CategoryEntry({ entry, onPress }: { entry: HomeCategoryEntry; onPress: () => void }) {
  // The picture has an empty alt because the button below already names the category. Its sizes
  // text takes off 16px for the card's side margins, 8px each at the default spacing unit. The
  // hover rule repeats the button colour, since a contained button otherwise turns to the theme's
  // darker primary colour under the pointer.
  return (
    <Card
      onClick={onPress}
      elevation={1}
      sx={{ bgcolor: colors.white10, backgroundImage: 'none', mx: 1, my: 1.5, cursor: 'pointer' }}
    >
      <Box
        component="img"
        {...fluidSources(entry.picture, 'calc(100vw - 16px)')}
        alt=""
        loading="lazy"
        sx={{ display: 'block', width: '100%', height: 'auto' }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 1.5 }}>
        <Button
          variant="contained"
          onClick={(event) => {
            // The click would otherwise bubble up to the card, whose own handler calls onPress as
            // well, and the same category would be pushed twice.
            event.stopPropagation();
            onPress();
          }}
          sx={{
            bgcolor: entry.buttonColor,
            color: colors.white,
            fontSize: 20,
            fontWeight: 700,
            textTransform: 'none',
            px: 3,
            '&:hover': { bgcolor: entry.buttonColor },
          }}
        >
          {entry.buttonText}
        </Button>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
          <Typography sx={{ color: colors.white70, fontSize: 20, fontFamily: arabicFont }}>
            {entry.countText}
          </Typography>
          <FolderSpecialIcon aria-hidden sx={{ fontSize: 20, color: colors.teal }} />
        </Box>
      </Box>
    </Card>
  );
}
