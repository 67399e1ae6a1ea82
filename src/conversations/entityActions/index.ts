// What the inbox and the conversation header use to act on an entity.
export {
  applyActionToEntity,
  BOUND_OPERATIONS,
  CLEAR_MARK_DELAY_MS,
  type EntityAction,
  type EntityRecord,
} from './applyActionToEntity';
