// The lookahead family: the generic search-as-you-type field, its work,
// colleague and client variants, the entry type of every lookup reply, and the
// search state with its rule for late answers (which the e-mail recipient
// field shares).
export { LookaheadClient, type LookaheadClientProps } from './LookaheadClient';
export { LookaheadColleague, type LookaheadColleagueProps } from './LookaheadColleague';
export {
  LookaheadGeneric,
  type LookaheadGenericProps,
  type LookaheadHandle,
  type LookupParams,
} from './LookaheadGeneric';
export { LookaheadWork, type LookaheadWorkProps } from './LookaheadWork';
export { lookupItemsOf, type LookupItem } from './lookupItem';
export {
  searchSequence,
  useLookupSearch,
  type LookupRequest,
  type LookupSearch,
  type LookupSearchState,
} from './useLookupSearch';
