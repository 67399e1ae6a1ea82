// The URL opener in tests: answers "can open" as told and records each open.
import type { UrlOpenerAdapter } from '../urlOpenerTypes';

let openable: (url: string) => boolean = () => true;

export const urlOpener = {
  canOpen: jest.fn((url: string) => Promise.resolve(openable(url))),
  open: jest.fn((_url: string) => Promise.resolve()),
} satisfies UrlOpenerAdapter;

export const urlOpenerFake = {
  /** Decides what the system says it can open. */
  setOpenable(rule: (url: string) => boolean): void {
    openable = rule;
  },
  opened(): string[] {
    return urlOpener.open.mock.calls.map(([url]) => url);
  },
  reset(): void {
    openable = () => true;
  },
};
