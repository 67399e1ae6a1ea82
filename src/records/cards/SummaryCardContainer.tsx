// Holds the work and contact summary sheets that the conversation strip's
// links open. Until the sheets arrive both operations show nothing; the
// links already call them with the record's key (and the client's kind).
import { useImperativeHandle, type Ref } from 'react';

export interface SummaryCardContainerHandle {
  /** Shows the work sheet and loads that work item; nothing without a key. */
  openWorkSumaryCard(workItemId: string | null | undefined): void;
  /** Shows the contact sheet for a lower-case client kind; nothing without both values. */
  openContactSumaryCard(
    clientId: string | null | undefined,
    clientType: string | null | undefined,
  ): void;
}

export interface SummaryCardContainerProps {
  ref?: Ref<SummaryCardContainerHandle>;
}

export function SummaryCardContainer({ ref }: SummaryCardContainerProps) {
  useImperativeHandle(ref, () => ({
    openWorkSumaryCard: () => undefined,
    openContactSumaryCard: () => undefined,
  }));
  return null;
}
