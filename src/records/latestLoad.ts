// Numbered loads, so that only the answer to the latest load of a kind is
// applied: an older answer arriving last would otherwise show another record.

export interface LatestLoad {
  /** Starts a load; the returned check tells whether it is still the latest. */
  begin(): () => boolean;
}

export function latestLoad(): LatestLoad {
  let latest = 0;
  return {
    begin() {
      latest += 1;
      const mine = latest;
      return () => mine === latest;
    },
  };
}
