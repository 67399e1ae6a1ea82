export const haptics = { impact: jest.fn() };
