export const statusBar = { setDarkContentOnWhite: jest.fn() };
