import { createElement, type ComponentType } from 'react';
import { useNavigator, type Navigator } from '../platform/navigation';

/** A screen: a component without props; every push creates a new instance of it. */
export type Screen = ComponentType;
export type AppNavigator = Navigator<Screen>;

export const useAppNavigator = (): AppNavigator => useNavigator<Screen>();
export const renderScreen = (screen: Screen) => createElement(screen);
