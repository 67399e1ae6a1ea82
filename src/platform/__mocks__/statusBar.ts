/*
 * Records status bar calls in Jest mocks and changes nothing on screen.
 */
import type { StatusBarAdapter } from '../statusBarTypes';

export const statusBar = {
  setDarkContentOnWhite: jest.fn(),
  setLightContent: jest.fn(),
  hide: jest.fn(),
  show: jest.fn(),
} satisfies StatusBarAdapter;
