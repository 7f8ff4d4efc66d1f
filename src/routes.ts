import type { ComponentType } from 'react';
import { DummyScreen } from './screens/DummyScreen.tsx';
import { HomePageScreen } from './screens/HomePageScreen.tsx';

/** Every named route of the app and its screen. */
export const routes: Readonly<Record<string, ComponentType>> = {
  '/home-page': HomePageScreen,
  '/dummy-screen': DummyScreen,
};
