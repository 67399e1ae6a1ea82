export const fonts = { load: jest.fn(() => Promise.resolve()) };
