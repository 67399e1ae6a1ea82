// Offers both summary cards to a screen, opened by the record's key: the
// conversation strip's links open them.
import { useImperativeHandle, useRef, type Ref } from 'react';

import type { ClientType } from './contactCardModel';
import { ContactSummaryCard, type ContactSummaryCardHandle } from './ContactSummaryCard';
import { WorkSummaryCard, type WorkSummaryCardHandle } from './WorkSummaryCard';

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
  const contactSummaryCard = useRef<ContactSummaryCardHandle>(null);
  const workSummaryCard = useRef<WorkSummaryCardHandle>(null);

  const openContactSumaryCard = (
    clientId: string | null | undefined,
    clientType: string | null | undefined,
  ) => contactSummaryCard.current?.show(clientId, clientType);

  useImperativeHandle(ref, () => ({
    openWorkSumaryCard: (workItemId) => workSummaryCard.current?.show(workItemId),
    openContactSumaryCard,
  }));

  return (
    <>
      <ContactSummaryCard
        ref={contactSummaryCard}
        openContactSumaryCard={(id: string, type: ClientType) => openContactSumaryCard(id, type)}
      />
      <WorkSummaryCard ref={workSummaryCard} />
    </>
  );
}
