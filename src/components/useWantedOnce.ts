import { useState } from 'react';

/** False until `flag` is first true, then true for good: a part's component is mounted from then on. */
export function useWantedOnce(flag: boolean): boolean {
  const [wanted, setWanted] = useState(flag);
  if (flag && !wanted) setWanted(true);
  return wanted;
}
