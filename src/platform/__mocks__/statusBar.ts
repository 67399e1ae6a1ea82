export const statusBar = {
  setDarkContentOnWhite: jest.fn(),
  setLightContent: jest.fn(),
  show: jest.fn(),
};
