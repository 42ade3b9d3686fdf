/*
 * Opens a detail page by name with different queries and checks what useIdQueryOrReplace makes of
 * the id. A digits-only id is shown by the page; otherwise the list takes the page's place.
 * StrictMode runs the effect twice on mount, so the replacing cases also exercise the hook's
 * once-only flag.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { QZRouter } from './qz-router';
import { QZRouterView } from './qz-router-view';
import { useIdQueryOrReplace } from './use-id-query';

function ListPage() {
  return <p>The list</p>;
}

function DetailPage() {
  const id = useIdQueryOrReplace('list-page');
  return <p>{id === undefined ? 'Nothing asked' : `Detail ${id}`}</p>;
}

function openDetail(query: Record<string, string>) {
  const router = new QZRouter({
    routes: [
      { name: 'home-page', path: '/home-page', page: ListPage },
      {
        name: 'list-page',
        path: '/list-page',
        page: ListPage,
        children: [{ name: 'detail-page', path: 'detail-page', page: DetailPage }],
      },
    ],
    initialRouteName: 'home-page',
  });
  render(
    <StrictMode>
      <QZRouterView router={router} />
    </StrictMode>,
  );
  act(() => void router.pushNamed('detail-page', { query }));
  return router;
}

describe('useIdQueryOrReplace', () => {
  // '0042' keeps its leading zeros because the id is handed on as text and not turned into a
  // number.
  it.each(['7', '0042'])('a digits-only id %j is handed to the page', (id) => {
    const router = openDetail({ id });
    expect(screen.getByText(`Detail ${id}`)).toBeInTheDocument();
    expect(router.stack.map((entry) => entry.name)).toEqual(['home-page', 'detail-page']);
  });

  // The empty text fails because the pattern needs at least one digit, and {} gives an undefined
  // id.
  it.each<Record<string, string>>([{ id: 'abc' }, { id: '7x' }, { id: '-7' }, { id: '' }, { id: '1.5' }, {}])(
    'the query %o replaces the page with its list, once',
    (query) => {
      const router = openDetail(query);
      expect(router.stack.map((entry) => entry.name)).toEqual(['home-page', 'list-page']);
      expect(router.location).toBe('/list-page');
    },
  );
});
