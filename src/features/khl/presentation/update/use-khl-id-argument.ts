import { useEffect, useRef } from 'react';
import { useRouteArgument, useRouter } from '@/core/navigation';
import { KHL_PAGE_ROUTE_NAME } from '../../route-names';

/** A KHL id from outside: a whole number, not negative. */
export function readKhlId(argument: unknown): number | undefined {
  return typeof argument === 'number' && Number.isSafeInteger(argument) && argument >= 0
    ? argument
    : undefined;
}

/**
 * The update page's argument as a KHL id; otherwise undefined, and the page replaces itself with
 * the KHL page, so an id from a push or a typed address never reaches a request.
 */
export function useKhlIdArgumentOrReplace(): number | undefined {
  const router = useRouter();
  const id = readKhlId(useRouteArgument<unknown>());
  const replaced = useRef(false);
  useEffect(() => {
    // Once: StrictMode's second run of the effect finds the KHL page already on top.
    if (id !== undefined || replaced.current) return;
    replaced.current = true;
    void router.replaceNamed(KHL_PAGE_ROUTE_NAME);
  }, [id, router]);
  return id;
}
