/*
 * Tests the approval card inside a small two-page router: a list page holding one card, and a
 * detail page that can close with or without a result. The card's data sits in a module variable
 * that the list page reads while rendering, so it must be set before the router is rendered. One
 * table checks the texts drawn for different kinds and statuses, the other checks which way of
 * closing the detail reports a decision.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  QZRouter,
  QZRouterView,
  useRouteArgument,
  useRouter,
  type QZRouteDefinition,
} from '@/core/navigation';
import type { DetailApprovalPageParams } from '@/core/notifications/detail-approval-page-params';
import { ApprovalData, type ApprovalDataFields } from '../../domain/approval-entities';
import { CardApproval } from './card-approval';

const base: ApprovalDataFields = { relationId: 42, category: 'Annual Leave', createdAt: '05 March 24 14:30' };
let card: ApprovalDataFields = base;
const onDecided = vi.fn();

function ListPage() {
  return <CardApproval data={new ApprovalData(card)} onDecided={onDecided} />;
}

/**
 * Stands in for the real detail page: it prints the argument it received, and its buttons close it
 * with `true` or with no result.
 */
function DetailPage() {
  const router = useRouter();
  const params = useRouteArgument<DetailApprovalPageParams>();
  return (
    <>
      <p>{`detail ${params?.id} ${params?.category}`}</p>
      <button type="button" onClick={() => router.pop(true)}>
        decide
      </button>
      <button type="button" onClick={() => router.pop()}>
        leave
      </button>
    </>
  );
}

const routes: QZRouteDefinition[] = [
  {
    name: 'approval-list-page',
    path: '/approval-list-page',
    page: ListPage,
    children: [{ name: 'detail-approval-page', path: 'detail-approval-page', page: DetailPage }],
  },
];

/**
 * Fields not given keep the values of `base`. The mock is reset here because all cases share it
 * and its calls are counted.
 */
function show(fields: Partial<ApprovalDataFields>) {
  card = { ...base, ...fields };
  onDecided.mockReset();
  render(<QZRouterView router={new QZRouter({ routes, initialRouteName: 'approval-list-page' })} />);
}

// Each row lists a name, the changed fields, the texts that must appear and those that must not. A
// KHL status is shown as it comes ("approved"), a leave status with a capital ("Rejected"), and a
// waiting item shows no status.
describe('CardApproval', () => {
  it.each<[string, Partial<ApprovalDataFields>, string[], string[]]>([
    [
      'a waiting KHL item',
      { category: 'KHL', projectName: 'Core', status: 'waiting' },
      ['Core / -'],
      ['waiting'],
    ],
    ['an approved KHL item', { category: 'KHL', status: 'approved' }, ['- / -', 'approved'], []],
    ['a rejected leave item', { employeeName: 'Rani Pratama', status: 'rejected' }, ['RP', 'Rejected'], []],
    [
      'a waiting leave item',
      { employeeName: 'Rani Pratama', status: 'waiting' },
      ['Rani Pratama'],
      ['Waiting'],
    ],
    ['a leave item without a name or status', {}, ['-'], []],
  ])('draws %s', (caseName, fields, shown, hidden) => {
    show(fields);
    // getAllByText, because a text such as "-" can appear several times on one card.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['decide', 1],
    ['leave', 0],
  ])(
    'opens the detail with the id and category; closing with %s starts the lists over %i times',
    async (button, calls) => {
      show({});
      const user = userEvent.setup();
      await user.click(screen.getByTestId('card-approval'));
      expect(await screen.findByText('detail 42 Annual Leave')).toBeTruthy();
      await user.click(screen.getByRole('button', { name: button }));
      // Lets the card's code after its awaited navigation run before the calls are counted;
      // without it, a late call could be missed in the case that expects none.
      await act(() => Promise.resolve());
      expect(onDecided).toHaveBeenCalledTimes(calls);
    },
  );
});
