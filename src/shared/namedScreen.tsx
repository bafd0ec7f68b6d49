import type { ComponentType } from 'react';
import { useNavigator, type Navigator } from '../platform/navigation';
import type { AppRoute } from './routes';

/** A screen: a component without props; every push draws a new instance of it. */
export type Screen = ComponentType;
export type AppNavigator = Navigator<AppRoute>;

/** The navigator of the nearest frame around the caller. */
export const useAppNavigator = (): AppNavigator => useNavigator<AppRoute>();

/** What a screen hands its state: the navigator of the stack that holds the screen. */
export interface ScreenStateProps {
  readonly navigator: AppNavigator;
}

/**
 * The screen `name`, whose state is `State`. The screen takes the navigator outside the frame
 * its state builds, so the screen's own controls push onto the stack that holds it.
 */
export function namedScreen(name: string, State: ComponentType<ScreenStateProps>): Screen {
  const NamedScreen = () => <State navigator={useAppNavigator()} />;
  NamedScreen.displayName = name;
  return NamedScreen;
}

/** The screens `<prefix><N>` of a family of numbered screens, one state template behind all. */
export function numberedScreens(
  prefix: string,
  numbers: readonly number[],
  State: ComponentType<ScreenStateProps & { readonly number: number }>,
): ReadonlyMap<number, Screen> {
  return new Map(
    numbers.map((number) => [
      number,
      namedScreen(`${prefix}${number}`, ({ navigator }) => (
        <State number={number} navigator={navigator} />
      )),
    ]),
  );
}
