// Numbered loads of the signed-in session. Only the answer to the latest load
// of a kind applies, and only in the session it was asked in: an older answer
// arriving last would show another record, and one still under way at
// sign-off would land in the store emptied for the next user.
import { onSignedOff } from './signOffListeners';

export interface LatestLoad {
  /** Starts a load; the returned check tells whether it is still the latest of its session. */
  begin(): () => boolean;
}

// The session the loads belong to; each sign-off ends it and starts the next.
let session = 0;
onSignedOff(() => {
  session += 1;
});

export function latestLoad(): LatestLoad {
  let latest = 0;
  return {
    begin() {
      latest += 1;
      const mine = latest;
      const asked = session;
      return () => mine === latest && asked === session;
    },
  };
}

/** Numbered loads kept apart by owner (a thread kind): each owner's latest applies. */
export function latestLoadsByOwner(): (owner: object) => LatestLoad {
  const loads = new WeakMap<object, LatestLoad>();
  return (owner) => {
    let ofOwner = loads.get(owner);
    if (!ofOwner) {
      ofOwner = latestLoad();
      loads.set(owner, ofOwner);
    }
    return ofOwner;
  };
}
