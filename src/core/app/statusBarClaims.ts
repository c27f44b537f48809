import { useEffect, useRef } from 'react';

/**
 * A hook over one stack of claims on the status bar: each mounted caller names a value, or null
 * for none, and `publish` gets the value of the one mounted last that names one (undefined when
 * none does) each time a claim comes, changes or goes.
 */
export function statusBarClaims<T>(publish: (latest: T | undefined) => void): (value: T | null) => void {
  const claims: { value: T | null }[] = [];
  const latest = (): T | undefined => claims.findLast((claim) => claim.value !== null)?.value ?? undefined;
  return function useStatusBarClaim(value: T | null): void {
    const claim = useRef({ value });
    useEffect(() => {
      const own = claim.current;
      claims.push(own);
      return () => {
        claims.splice(claims.indexOf(own), 1);
        publish(latest());
      };
    }, []);
    useEffect(() => {
      claim.current.value = value;
      publish(latest());
    }, [value]);
  };
}
