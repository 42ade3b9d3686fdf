import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QZRouter, QZRouterView, useRouteArgument } from '@/core/navigation';
import { GLOBAL_SUCCESS_ROUTE_NAME, type GlobalSuccessPageParams } from '@/ui/success';
import { useOpenSubmittedPage, type SubmittedPage } from './submitted-page';

/**
 * Read at the click, not at render; `openReview` must have set it by then.
 */
let page: SubmittedPage;

function ReviewPage() {
  const openSubmitted = useOpenSubmittedPage();
  return (
    <button type="button" onClick={() => openSubmitted(page)}>
      Submit
    </button>
  );
}

function SuccessPage() {
  const params = useRouteArgument<GlobalSuccessPageParams>();
  if (!params) return null;
  // A section with a label has the role "region", which lets the tests find the page by its title.
  return (
    <section aria-label={params.title}>
      <p>{params.message}</p>
      <button type="button" onClick={params.primaryAction}>
        {params.primaryLabel}
      </button>
    </section>
  );
}

function openReview(submitted: SubmittedPage) {
  page = submitted;
  const router = new QZRouter({
    routes: [
      { name: 'home-page', path: '/home-page', page: () => <p>Home</p> },
      { name: 'list-page', path: '/list-page', page: () => <p>The list</p> },
      { name: 'review-page', path: '/review-page', page: ReviewPage },
      { name: GLOBAL_SUCCESS_ROUTE_NAME, path: `/${GLOBAL_SUCCESS_ROUTE_NAME}`, page: SuccessPage },
    ],
    initialRouteName: 'home-page',
  });
  // Builds the stack home, list, review, so there is an old list entry and a review for the main
  // button to clear away.
  void router.pushNamed('list-page');
  void router.pushNamed('review-page');
  render(<QZRouterView router={router} />);
  return router;
}

it('says the request went through and leads back to a fresh list over home', async () => {
  const router = openReview({ backLabel: 'Back to List', backTo: 'list-page' });
  await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
  const success = await screen.findByRole('region', { name: 'Your request has been submitted' });
  // Neither title nor message was given, so both texts come from the hook's defaults.
  expect(success).toHaveTextContent("We'll notify you as soon as it's been approved or rejected.");
  await act(() => userEvent.click(screen.getByRole('button', { name: 'Back to List' })));
  // The whole stack is compared: the review and success pages must be gone and the list must
  // appear once, directly over home.
  expect(router.stack.map((entry) => entry.name)).toEqual(['home-page', 'list-page']);
});

it('takes a title and message of its own', async () => {
  openReview({
    backLabel: 'Back',
    backTo: 'list-page',
    title: 'Your update has been submitted',
    message: 'Soon.',
  });
  await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
  expect(await screen.findByRole('region', { name: 'Your update has been submitted' })).toHaveTextContent(
    'Soon.',
  );
});
