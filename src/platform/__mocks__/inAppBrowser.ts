export const inAppBrowser = {
  open: jest.fn(async (_url: string) => {}),
  dismiss: jest.fn(),
};
