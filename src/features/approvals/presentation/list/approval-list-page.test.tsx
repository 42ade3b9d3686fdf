/*
 * Renders the approval list page inside a router and a registry, with a use case that answers from
 * memory. Each request is recorded in one shared array and answered with the items stored under
 * its list type. A test therefore fills the answers first, then opens the page and checks the
 * screen or the record.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Registry } from '@/lib/registry';
import { RegistryProvider } from '@/core/state';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { ApprovalData, ListApprovalData, type GetApprovalListParams } from '../../domain/approval-entities';
import { GetApprovalListUseCase } from '../../domain/approval-usecases';
import { ApprovalListBloc } from './approval-list-bloc';
import { ApprovalListPage } from './approval-list-page';

const asked: GetApprovalListParams[] = [];
/**
 * Keyed by the request's type; a type without an entry gets an empty list. Nothing clears it
 * between tests, so each test sets both keys.
 */
const answers: Record<string, ApprovalData[]> = {};

class FakeUseCase extends GetApprovalListUseCase {
  constructor() {
    super(undefined as never);
  }

  override call(params: GetApprovalListParams) {
    asked.push(params);
    return Promise.resolve(ResultEntity.success(new ListApprovalData(1, 0, answers[params.type] ?? [])));
  }
}

const registry = new Registry();
// A factory, because the page asks for this bloc twice and its tabs must not share one state.
registry.registerFactory(ApprovalListBloc, () => new ApprovalListBloc(new FakeUseCase()));

/**
 * StrictMode runs mount effects twice in development, so a page that loaded on every effect run
 * would show up here as doubled requests.
 */
function open() {
  const router = new QZRouter({
    routes: [{ name: 'approval-list-page', path: '/approval-list-page', page: ApprovalListPage }],
    initialRouteName: 'approval-list-page',
  });
  render(
    <RegistryProvider registry={registry}>
      <StrictMode>
        <QZRouterView router={router} />
      </StrictMode>
    </RegistryProvider>,
  );
}

beforeEach(() => {
  asked.length = 0;
});

describe('ApprovalListPage', () => {
  it('asks once for page 1 of each list, size 10, whichever tab is shown', async () => {
    answers.waiting = [
      new ApprovalData({ relationId: 1, category: 'KHL', createdAt: 'x', projectName: 'Core' }),
    ];
    answers.history = [];
    open();
    expect(await screen.findByText('Core / -')).toBeTruthy();
    // Sorted, so the test does not depend on which list asks first.
    expect(asked.map((p) => [p.type, p.page, p.pageSize]).sort()).toEqual([
      ['history', 1, 10],
      ['waiting', 1, 10],
    ]);
  });

  it('shows each tab its own empty text', async () => {
    answers.waiting = [];
    answers.history = [];
    open();
    expect(await screen.findByText('You have no approval request today')).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Approval History' }));
    // Text queries also match inside a hidden panel, so the selected flag is what proves the
    // switch.
    expect(screen.getByRole('tab', { name: 'Approval History' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('You have no approval history')).toBeTruthy();
  });
});
