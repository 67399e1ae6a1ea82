// The three intro pages, left to right.
import { editionTexts } from '../core/links/editionTexts';

export interface IntroPage {
  title: string;
  text: string;
  button: string;
  /** The last page leads to the sign-in screen; the others to the next page. */
  isLast: boolean;
}

/** The system's name as the first page writes it; the web build runs in a browser. */
export function systemName(os: string): string {
  if (os === 'ios') return 'iOS';
  if (os === 'web') return 'the web';
  return 'Android';
}

export function introPages(os: string): IntroPage[] {
  return [
    {
      title: 'Triage your day.',
      text: `${editionTexts.appName} for ${systemName(os)} allows you to triage your day before you sit down to work.`,
      button: 'CONTINUE',
      isLast: false,
    },
    {
      title: 'Collaborate in context.',
      text: 'Discuss work with your team directly on the emails, notes and tasks at hand.',
      button: 'SOUNDS GOOD',
      isLast: false,
    },
    {
      title: 'Assign email, notes and tasks to your team.',
      text: 'Transform emails into tasks, identify what\u2019s important and swipe away the rest.',
      button: "LET'S BEGIN",
      isLast: true,
    },
  ];
}

/** The marked dot for a horizontal offset of the page list. */
export function activePageFor(offsetX: number, windowWidth: number): number {
  if (offsetX > windowWidth) return 2;
  if (offsetX > 0) return 1;
  return 0;
}
