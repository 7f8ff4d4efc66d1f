import type { ComponentType } from 'react';
import { DummyScreen } from './screens/DummyScreen.tsx';
import { HomePageScreen } from './screens/HomePageScreen.tsx';
import { QuizScreen } from './screens/QuizScreen.tsx';

/** Every named route of the app and its screen. */
export const routes: Readonly<Record<string, ComponentType>> = {
  '/home-page': HomePageScreen,
  '/dummy-screen': DummyScreen,
  '/quiz-screen': QuizScreen,
};
