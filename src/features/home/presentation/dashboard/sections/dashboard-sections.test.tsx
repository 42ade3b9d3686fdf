import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { DetailApprovalPageParams } from '@/core/notifications';
import { BlocProvider, provide } from '@/core/state';
import {
  DashboardApprovalListBloc,
  GetApprovalListDashboardEvent,
  type ApprovalListBloc,
} from '@/features/approvals';
import { ListAnnouncementCubit, type AnnouncementData } from '@/features/announcements';
import { createTourKey, TourHost } from '@/ui/tour';
import {
  announcementOf,
  approvalOf,
  StandInAnnouncementCubit,
  StandInApprovalBloc,
} from '../../../testing/dashboard-test-bed';
import { DashboardAnnouncementSection } from '../dashboard-announcement-section';
import { ApprovalListDashboardWidget } from './approval-list-dashboard-widget';

/**
 * Mounts the content inside a TourHost because both widgets take a tour key. The page names listed
 * below the home route are the targets the widgets push, so a new target needs an entry here too.
 */
function renderOnRouter(content: ReactNode, providers = [] as ReturnType<typeof provide>[]) {
  const router = new QZRouter({
    routes: [
      {
        name: 'home-page',
        path: '/home-page',
        page: () => <TourHost onHide={() => undefined}>{content}</TourHost>,
      },
      ...['detail-approval-page', 'approval-list-page', 'announcement-page', 'announcement-detail-page'].map(
        (name) => ({
          name,
          path: `/${name}`,
          page: () => <p>{name}</p>,
        }),
      ),
    ],
    initialRouteName: 'home-page',
  });
  render(
    <BlocProvider providers={providers}>
      <QZRouterView router={router} />
    </BlocProvider>,
  );
  return router;
}

function renderStrip(count: number) {
  const bloc = new StandInApprovalBloc(Array.from({ length: count }, (_, i) => approvalOf(40 + i)));
  bloc.add(new GetApprovalListDashboardEvent(3));
  const router = renderOnRouter(<ApprovalListDashboardWidget stripKey={createTourKey('approval')} />, [
    provide(DashboardApprovalListBloc, () => bloc as unknown as ApprovalListBloc),
  ]);
  return router;
}

describe('ApprovalListDashboardWidget', () => {
  it('shows one waiting approval as a single card without dots, and opens its detail', async () => {
    const router = renderStrip(1);
    const strip = await screen.findByRole('region', { name: 'Approval List' });
    expect(within(strip).getAllByTestId('approval-item')).toHaveLength(1);
    expect(within(strip).queryByTestId('carousel-dots')).toBeNull();
    // The 7 is the total that StandInApprovalBloc puts in its success state, not the length of the
    // list: one card is shown while the count reads 7.
    expect(within(strip).getByTestId('approval-count')).toHaveTextContent('7');

    await act(async () => fireEvent.click(within(strip).getByTestId('approval-item')));
    const top = router.stack.at(-1)!;
    expect(top.name).toBe('detail-approval-page');
    // The numeric relation id 40 from approvalOf has become the text "40" in the page's argument.
    expect(top.argument).toEqual(new DetailApprovalPageParams('40', 'TIME-OFF'));
  });

  it('shows three as a carousel with three dots; the chevron opens the list', async () => {
    const router = renderStrip(3);
    const strip = await screen.findByRole('region', { name: 'Approval List' });
    expect(within(strip).getByTestId('carousel-dots').children).toHaveLength(3);
    await act(async () =>
      fireEvent.click(within(strip).getByRole('button', { name: 'Open the approval list' })),
    );
    expect(router.stack.at(-1)?.name).toBe('approval-list-page');
  });

  it('shows nothing while the list is not a success', async () => {
    renderStrip(0);
    // Lets pending promises settle first; otherwise the absence could be reported merely because
    // the page had not rendered yet.
    await act(async () => undefined);
    expect(screen.queryByRole('region', { name: 'Approval List' })).toBeNull();
  });
});

describe('DashboardAnnouncementSection', () => {
  function renderSection(items: readonly AnnouncementData[]) {
    return renderOnRouter(<DashboardAnnouncementSection showCaseKey={createTourKey('announcement')} />, [
      provide(
        ListAnnouncementCubit,
        () => new StandInAnnouncementCubit(items) as unknown as ListAnnouncementCubit,
      ),
    ]);
  }

  // Five loaded announcements are cut to three cards, while two stay two.
  it.each([
    [5, 3],
    [2, 2],
  ])('of %s loaded announcements shows %s cards', async (loaded, shown) => {
    renderSection(Array.from({ length: loaded }, (_, i) => announcementOf(i + 1, `News ${i + 1}`)));
    await screen.findAllByText('News 1');
    const section = screen.getByRole('region', { name: 'Announcement' });
    expect(within(section).getByTestId('carousel-dots').children).toHaveLength(shown);
    // Looks for the first announcement past the limit: with five loaded, "News 4" must be absent.
    expect(within(section).queryAllByText(`News ${shown + 1}`)).toHaveLength(0);
  });

  it('opens the detail of a tapped card and "See All" the list', async () => {
    const router = renderSection([announcementOf(1, 'Town hall')]);
    await screen.findAllByText('Town hall');
    const section = screen.getByRole('region', { name: 'Announcement' });
    await act(async () => fireEvent.click(within(section).getAllByText('Town hall')[0]));
    expect(router.stack.at(-1)?.name).toBe('announcement-detail-page');
    expect((router.stack.at(-1)?.argument as AnnouncementData).id).toBe(1);
    // The section found before the push is used again after this pop, which works only while the
    // router keeps the home page mounted beneath the pushed one.
    act(() => void router.pop());
    await act(async () => fireEvent.click(within(section).getByRole('button', { name: 'See All' })));
    expect(router.stack.at(-1)?.name).toBe('announcement-page');
  });
});
