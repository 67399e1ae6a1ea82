// Every route of the stand-in, by the part of the app that calls it.
import type { Router } from '../router';
import type { World } from '../world';
import { addAttachmentRoutes } from './attachments';
import { addConversationRoutes } from './conversations';
import { addCoreRoutes } from './core';
import { addDraftRoutes } from './drafts';
import { addEmailLookupRoutes } from './emailLookup';
import { addEmailMessageRoutes } from './emailMessages';
import { addExchangeLoginRoutes } from './exchangeLogin';
import { addLookupRoutes } from './lookups';
import { addNotificationRoutes } from './notifications';
import { addRecordRoutes } from './records';
import { addSampleSessionRoutes } from './sampleSession';
import { addSessionRoutes } from './session';
import { addTriageRoutes } from './triage';
import { addWebPageRoutes } from './webPages';

/**
 * All of these calls get the same `router` and `world`, so what one group of routes changes shows
 * in the answers of another: a work item posted through the record routes is found by the work
 * search of the lookup routes.
 */
export function addRoutes(router: Router, world: World): void {
  // First, so the time sheets' own answers come before the shared ones.
  addRecordRoutes(router, world);
  addCoreRoutes(router, world);
  // These routes also register `/time/api/:tenant/timeTenantSettings/:key`, which the record
  // routes above already hold with an answer that follows the `timesheetApprovalEnabled` flag.
  // Moved above them, the plain seed settings would come first.
  addSessionRoutes(router, world);
  addTriageRoutes(router, world);
  addNotificationRoutes(router, world);
  addWebPageRoutes(router, world);
  addAttachmentRoutes(router, world);
  addConversationRoutes(router, world);
  addDraftRoutes(router, world);
  addEmailMessageRoutes(router, world);
  addSampleSessionRoutes(router, world);
  addExchangeLoginRoutes(router, world);
  addLookupRoutes(router, world);
  addEmailLookupRoutes(router, world);
}
