import type { ComponentType, ReactNode } from 'react';

/** One sheet of options; the answer is the index of the chosen option. */
export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
}

export interface ActionSheetAdapter {
  /**
   * Shows the sheet and resolves with the chosen option's index, or undefined
   * when it was dismissed (or no sheet host is mounted).
   */
  show(request: ActionSheetRequest): Promise<number | undefined>;
  /** Draws the sheets; mounted once around the app. */
  ActionSheetHost: ComponentType<ActionSheetHostProps>;
}

export interface ActionSheetHostProps {
  children: ReactNode;
}
