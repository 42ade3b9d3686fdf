import { useEffect, useRef } from 'react';
import { useRouteQuery, useRouter } from './use-router';

const DIGITS = /^\d+$/;

/**
 * The query "id" of a detail page that notifications and typed addresses can open: the id when
 * it is digits only; otherwise undefined, and the page replaces itself with `fallbackRouteName`
 * (its list), so an id from outside never reaches a request.
 */
export function useIdQueryOrReplace(fallbackRouteName: string): string | undefined {
  const router = useRouter();
  const id = useRouteQuery().id;
  const valid = id !== undefined && DIGITS.test(id);
  const replaced = useRef(false);
  useEffect(() => {
    // Once: StrictMode's second run of the effect finds the list already on top.
    if (valid || replaced.current) return;
    replaced.current = true;
    void router.replaceNamed(fallbackRouteName);
  }, [valid, router, fallbackRouteName]);
  return valid ? id : undefined;
}
