// Moved to src/core/api/; kept until the conversation thunks import from there.
export { settled, type Settled } from '../../core/api/settled';
export { isRecord, memberRecord } from '../../core/api/guards';
