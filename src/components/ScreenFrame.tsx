import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppFrame } from '../platform/navigation';
import { PageFrame } from '../platform/PageFrame';
import type { FrameTheme } from '../platform/theme';
import type { AppNavigator } from '../shared/namedScreen';
import { homeRoute } from '../shared/routes';
import { BackTitleBar } from './BackTitleBar';

/**
 * How a screen's frame looks: its theme and its app bar. The screen and the empty frame shown
 * while its code loads take the same look, so the one turns into the other without a change.
 */
export interface ScreenLook {
  readonly theme: FrameTheme;
  /** The app bar's colour; the theme's own when not given. */
  readonly appBarColor?: string;
  readonly appBarElevation?: number;
  /** The page's background; the theme's own when not given. */
  readonly background?: string;
}

interface ScreenFrameProps {
  look: ScreenLook;
  appBar: ReactNode;
  scroll?: boolean | undefined;
  bodySx?: SxProps<Theme> | undefined;
  children: ReactNode;
}

/** A screen's own frame around its page, in the screen's look. */
export function ScreenFrame({ look, appBar, scroll, bodySx, children }: ScreenFrameProps) {
  return (
    <AppFrame
      theme={look.theme}
      home={
        <PageFrame
          appBar={appBar}
          appBarColor={look.appBarColor}
          appBarElevation={look.appBarElevation}
          background={look.background}
          scroll={scroll}
          bodySx={bodySx}
        >
          {children}
        </PageFrame>
      }
    />
  );
}

interface BackToHomeFrameProps extends Omit<ScreenFrameProps, 'appBar'> {
  /** The navigator of the stack that holds the screen: the back arrow pushes a new home there. */
  navigator: AppNavigator;
  title: ReactNode;
}

/** A screen whose app bar holds the back arrow, which opens a new home, and the title. */
export function BackToHomeFrame({ navigator, title, ...frame }: BackToHomeFrameProps) {
  return (
    <ScreenFrame
      {...frame}
      appBar={<BackTitleBar onBack={() => navigator.push(homeRoute)} title={title} />}
    />
  );
}
