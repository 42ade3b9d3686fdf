import { useRouteArgument } from '@/core/navigation';

/**
 * The page's required text argument. A value that is not a text (a direct navigation with the
 * wrong shape) throws, so the route shows its not-found page instead of a broken form.
 */
export function useTextRouteArgument(what: string): string {
  const value = useRouteArgument<unknown>();
  if (typeof value !== 'string') throw new TypeError(`The page needs ${what} as a text argument`);
  return value;
}
