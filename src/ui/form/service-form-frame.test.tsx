/*
 * Mounts a form frame on a real router, with a list page beneath it, and checks what a back
 * request does in three setups: with a discard action, without one, and while sending. Each test
 * goes through `openForm`, which hands the frame's options to the page through a module variable,
 * and then reads the router's location to see whether the page was left.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { OverlayHost, overlayService } from '@/ui/overlay';
import { ServiceFormFrame, type ServiceFormFrameProps } from './service-form-frame';

type FrameOptions = Pick<ServiceFormFrameProps, 'isSending' | 'onDiscard'>;

/**
 * The router builds the page from its route, so `openForm` leaves the options here; it must set
 * them before it renders.
 */
let options: FrameOptions;

function FormPage() {
  // Kept from the first render, so a later assignment to `options` does not alter a page already
  // mounted.
  const [frame] = useState(options);
  return (
    <ServiceFormFrame
      title="A Form"
      testId="a-form"
      bottomBar={<button type="button">Send</button>}
      {...frame}
    >
      <input aria-label="Purpose" />
    </ServiceFormFrame>
  );
}

function openForm(frame: FrameOptions) {
  options = frame;
  const router = new QZRouter({
    routes: [
      { name: 'list-page', path: '/list-page', page: () => <p>The list</p> },
      { name: 'form-page', path: '/form-page', page: FormPage },
    ],
    initialRouteName: 'list-page',
  });
  // Pushed over the list, so a back that is let through has a page to land on.
  void router.pushNamed('form-page');
  render(
    <>
      <QZRouterView router={router} />
      <OverlayHost service={overlayService} />
    </>,
  );
  return router;
}

it('draws the title, the fields and the bottom bar', async () => {
  openForm({ isSending: false });
  expect(await screen.findByTestId('a-form')).toHaveTextContent('A Form');
  expect(screen.getByRole('textbox', { name: 'Purpose' })).toBeEnabled();
  expect(screen.getByRole('button', { name: 'Send' })).toBeInTheDocument();
});

it('asks the discard question on back when the form has edits of its own', async () => {
  const router = openForm({ isSending: false, onDiscard: vi.fn() });
  await screen.findByTestId('a-form');
  await act(() => router.back());
  expect(await screen.findByRole('heading', { name: 'Discard changes?' })).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Keep editing' }));
  // The location is compared only once the question is gone, so it shows the outcome of the
  // answer.
  await waitFor(() => expect(screen.queryByRole('heading', { name: 'Discard changes?' })).toBeNull());
  expect(router.location).toBe('/form-page');
});

it('goes back at once without a discard action', async () => {
  const router = openForm({ isSending: false });
  await screen.findByTestId('a-form');
  await act(() => router.back());
  expect(router.location).toBe('/list-page');
});

it('keeps the page and its inputs inert while sending', async () => {
  const router = openForm({ isSending: true });
  await screen.findByTestId('a-form');
  // The input carries no `disabled` of its own; it counts as disabled through the frame's
  // fieldset.
  expect(screen.getByRole('textbox', { name: 'Purpose' })).toBeDisabled();
  await act(() => router.back());
  // No `onDiscard` is given here, so only the hold during sending can keep the page.
  expect(router.location).toBe('/form-page');
});
