/*
 * Runs the back guard inside a real router and overlay host: going back from a form must open the
 * discard sheet, and its two buttons must either stay or call `leave`. The route itself must not
 * change in either case.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { OverlayHost, overlayService } from '@/ui/overlay';
import { useDiscardChangesOnBack } from './use-discard-changes-on-back';

/**
 * Shared by the tests, so its calls are cleared before each one.
 */
const leave = vi.fn();

function FormPage() {
  useDiscardChangesOnBack(leave);
  return <p>Unsaved form</p>;
}

/**
 * Pushes the form over the list, so that back has a page to go to. The push is not awaited; each
 * test waits for the form's text instead.
 */
function openForm() {
  const router = new QZRouter({
    routes: [
      { name: 'list-page', path: '/list-page', page: () => <p>The list</p> },
      { name: 'form-page', path: '/form-page', page: FormPage },
    ],
    initialRouteName: 'list-page',
  });
  void router.pushNamed('form-page');
  // The host must draw the shared `overlayService`, because the hook calls `show` without a
  // service.
  render(
    <>
      <QZRouterView router={router} />
      <OverlayHost service={overlayService} />
    </>,
  );
  return router;
}

/**
 * `queryByRole` gives null for a missing heading instead of throwing, which the waits for its
 * disappearance rely on.
 */
const sheetTitle = () => screen.queryByRole('heading', { name: 'Discard changes?' });

beforeEach(() => leave.mockClear());

it('asks on back and stays on "Keep editing" without leaving', async () => {
  const router = openForm();
  await screen.findByText('Unsaved form');
  await act(() => router.back());
  expect(await screen.findByRole('heading', { name: 'Discard changes?' })).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Keep editing' }));
  await waitFor(() => expect(sheetTitle()).toBeNull());
  expect(leave).not.toHaveBeenCalled();
  expect(router.location).toBe('/form-page');
});

it('closes the sheet and leaves the form\'s own way on "Back & discard"', async () => {
  const router = openForm();
  await screen.findByText('Unsaved form');
  await act(() => router.back());
  await userEvent.click(await screen.findByRole('button', { name: 'Back & discard' }));
  await waitFor(() => expect(sheetTitle()).toBeNull());
  expect(leave).toHaveBeenCalledTimes(1);
  // The guard only decides; the way out is the form's.
  expect(router.location).toBe('/form-page');
});
