// What an item of a thread uses to be seen whole after the user made it grow
// (a thumbs-up pill that hangs under the last comment): the thread's
// scrolling host scrolls just far enough to show it above the composer.
import { createContext, useContext } from 'react';
import type { View } from 'react-native';

export type RevealInThread = (target: View | null) => void;

/** Outside a thread's host (the kit gallery, a lone comment) nothing scrolls. */
export const ThreadRevealContext = createContext<RevealInThread>(() => undefined);

export const useRevealInThread = () => useContext(ThreadRevealContext);
