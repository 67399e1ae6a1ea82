// A flat cache of stored files, filled by key or by owner.
import { createReducer } from '@reduxjs/toolkit';

import type { Attachment } from '../types';
import {
  LOAD_ATTACHMENT_COMPLETE,
  LOAD_ATTACHMENTS_BY_OWNER_COMPLETE,
  type loadAttachment_complete,
  type loadFilesByOwner_complete,
} from './attachmentActions';

const initialState: Attachment[] = [];

export const attachmentsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(
      LOAD_ATTACHMENT_COMPLETE,
      (state, action: ReturnType<typeof loadAttachment_complete>) => [
        ...state.filter((record) => record.id !== action.payload.id),
        action.payload,
      ],
    )
    .addCase(
      LOAD_ATTACHMENTS_BY_OWNER_COMPLETE,
      (state, action: ReturnType<typeof loadFilesByOwner_complete>) => {
        // A held record is dropped when it belongs to the loaded owner or when its id comes back
        // in the answer. With A1 of owner X and A2 of owner Y held, an answer for X holding just
        // A3 leaves A2, A3; an empty answer for X still clears A1.
        const loadedIds = new Set(action.payload.map((record) => record.id));
        return [
          ...state.filter(
            (record) => record.owner?.id !== action.ownerId && !loadedIds.has(record.id),
          ),
          ...action.payload,
        ];
      },
    );
});
