/*
 * Renders the payslip and insurance pages in a real router and drives them as a user would,
 * checking length limits and when the submit button becomes enabled. The pages take their cubits
 * and clock from one registry built at the top, whose use cases run on a fake repository that logs
 * its calls. Registry and log are shared by the tests, so the log is emptied before each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Registry } from '@/lib/registry';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { CalendarDate } from '@/core/utils/calendar-date';
import { ListDayoffCubit } from '@/features/time-off';
import { Clock, FixedClock } from '@/platform/clock/clock';
import * as useCases from '../../domain/employee-service-usecases';
import { fakeEmployeeServiceRepository } from '../../testing/fake-employee-service-repository';
import { InsuranceCubit } from './insurance-cubit';
import { InsurancePage } from './insurance-page';
import { PayslipCubit, PayslipInitialState } from './payslip-cubit';
import { PayslipPage } from './payslip-page';
import { RegistryProvider } from '@/core/state';

/**
 * Only the payslip request has a prepared answer; the insurance test stops at the enabled button
 * and never submits.
 */
const { repository, calls } = fakeEmployeeServiceRepository(() => ({
  requestPayslip: ResultEntity.success(undefined),
}));

const registry = new Registry();
// Wednesday 16 December 2026, 9:00 local time. The payslip's due date of 17 December is written
// out below and not computed from this clock, so the two have to be kept in step by hand.
registry.registerLazySingleton(Clock, () => new FixedClock(new Date(2026, 11, 16, 9, 0)));
// The cast lets an object with nothing but a call method stand in for the use case; it reports a
// successful load with no days off.
registry.registerFactory(
  ListDayoffCubit,
  () => new ListDayoffCubit({ call: () => Promise.resolve(ResultEntity.success([])) } as never),
);
// Registered as a factory, so a page opened by one test does not start with the values typed in
// another.
registry.registerFactory(
  PayslipCubit,
  () =>
    new PayslipCubit(
      new useCases.RequestPayslipUseCase(repository),
      new PayslipInitialState(new CalendarDate(2026, 12, 17)),
    ),
);
registry.registerFactory(
  InsuranceCubit,
  () => new InsuranceCubit(new useCases.RequestInsuranceUseCase(repository)),
);

function open(page: () => React.JSX.Element) {
  const router = new QZRouter({
    routes: [{ name: 'form', path: '/form', page }],
    initialRouteName: 'form',
  });
  render(<QZRouterView router={router} />);
}

beforeEach(() => {
  // Empties the array in place, because the fake repository keeps writing to this same one.
  calls.length = 0;
});

describe('PayslipPage', () => {
  it('refuses a 226th purpose character and shows the default due date', async () => {
    open(() => (
      <RegistryProvider registry={registry}>
        <PayslipPage />
      </RegistryProvider>
    ));
    const user = userEvent.setup();
    const purpose = await screen.findByLabelText('Request Purpose');
    await user.click(purpose);
    await user.paste('a'.repeat(226));
    expect((purpose as HTMLInputElement).value).toHaveLength(225);
    expect(screen.getByRole('button', { name: '17 Dec 2026' })).toBeTruthy();
    // The purpose already holds 225 characters, so this counter belongs to another field that is
    // still empty.
    expect(screen.getByText('0/225')).toBeTruthy();
  });

  it('enables "Submit Request" once a period and a valid purpose are set', async () => {
    open(() => (
      <RegistryProvider registry={registry}>
        <PayslipPage />
      </RegistryProvider>
    ));
    const user = userEvent.setup();
    const submit = await screen.findByRole('button', { name: 'Submit Request' });
    expect((submit as HTMLButtonElement).disabled).toBe(true);
    await user.type(screen.getByLabelText('Request Purpose'), 'Bank loan');
    // "Bank loan" meets the minimum length on its own, so it is the missing period that keeps the
    // button disabled.
    expect((submit as HTMLButtonElement).disabled).toBe(true);
    await user.click(screen.getByLabelText('Payslip Period'));
    await user.click(screen.getByRole('option', { name: 'Last 1 month' }));
    expect((submit as HTMLButtonElement).disabled).toBe(false);
    await user.click(submit);
    // Lets the pending promise callbacks run inside act, so state updates caused by the answer are
    // applied before the check.
    await act(() => Promise.resolve());
    expect(calls.filter((c) => c.startsWith('requestPayslip'))).toHaveLength(1);
  });
});

describe('InsurancePage', () => {
  it('refuses a 101st name character and waits for the agreement', async () => {
    open(() => (
      <RegistryProvider registry={registry}>
        <InsurancePage />
      </RegistryProvider>
    ));
    const user = userEvent.setup();
    await user.click(await screen.findByLabelText('Request Purpose'));
    await user.click(screen.getByRole('option', { name: 'Card Damaged' }));
    await user.click(screen.getByRole('radio', { name: 'Employee (Myself)' }));
    const name = screen.getByLabelText('Insurance Holder Name');
    await user.click(name);
    await user.paste('b'.repeat(101));
    expect((name as HTMLInputElement).value).toHaveLength(100);
    const submit = screen.getByRole('button', { name: 'Submit Request' }) as HTMLButtonElement;
    // Purpose, dependent and name are set by now, which leaves the agreement as the one thing
    // still missing.
    expect(submit.disabled).toBe(true);
    await user.click(screen.getByRole('checkbox'));
    expect(submit.disabled).toBe(false);
  });
});
