/*
 * Drives the editor and the data update page through a router, with fixtures in place of the
 * profile and the repository. Each test starts on a plain base route and pushes the page over it,
 * so a page that closes itself leaves "base" on top of the stack. The editor tests collect what is
 * handed back through the callback; the page tests build the cubit from a registry, with a profile
 * load that succeeds or fails as the test asks.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Registry } from '@/lib/registry';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { overlayService } from '@/ui/overlay';
import { EmployeeDataBody } from '../../domain/employee-service-bodies';
import type { ESDatUpdateType } from '../../domain/employee-service-enums';
import {
  dataUpdateCubitOver,
  pendingDataUpdate,
  profileUseCase,
  sampleProfile,
} from '../../testing/data-update-fixtures';
import { fakeEmployeeServiceRepository } from '../../testing/fake-employee-service-repository';
import { DataUpdateCubit } from './data-update-cubit';
import { DataUpdatePage } from './data-update-page';
import { FormPage } from './form-page';
import { FormParams } from './form-params';
import { RegistryProvider } from '@/core/state';

function openRoute(name: 'form' | 'data', arg: unknown, page: () => React.JSX.Element) {
  const router = new QZRouter({
    routes: [
      { name: 'base', path: '/base', page: () => <p>base</p> },
      { name, path: `/${name}`, page },
    ],
    initialRouteName: 'base',
  });
  render(<QZRouterView router={router} />);
  // The push runs inside act so that its updates are rendered before the first query. The void
  // keeps the callback synchronous, so act need not be awaited.
  act(() => void router.pushNamed(name, { arg }));
  return router;
}

function openEditor(type: ESDatUpdateType, to = new EmployeeDataBody()) {
  // One entry for each call of the callback: an empty list proves that nothing was handed back, a
  // single entry that it happened once.
  const saved: [EmployeeDataBody, EmployeeDataBody][] = [];
  const params = new FormParams(
    type,
    (from, requested) => saved.push([from, requested]),
    new EmployeeDataBody(),
    to,
    sampleProfile(),
  );
  const router = openRoute('form', params, () => <FormPage />);
  return { saved, router };
}

/**
 * A function, so that each call looks the button up again and reads its present disabled state.
 */
const update = () => screen.getByRole('button', { name: 'Update' }) as HTMLButtonElement;

describe('FormPage', () => {
  // The number inputs drop what is not a digit, and the KTP number stops at 16 of the 17 digits
  // typed. The postal code keeps letters, signs and spaces but ends after ten characters: "AB-12/x
  // 9999" becomes "AB-12/x 99".
  it.each<[ESDatUpdateType, string, string, string]>([
    ['phoneNumber', 'Phone Number', '08ab12-345', '0812345'],
    ['ktpNumber', 'KTP Number', '32730145039000021', '3273014503900002'],
    ['emergencyNumber', 'Emergency Contact Phone Number', 'x0 8 1', '081'],
    ['permanentAddress', 'Postal Code', 'AB-12/x 9999', 'AB-12/x 99'],
  ])('the %s editor keeps what its %j input takes', async (type, label, typed, kept) => {
    openEditor(type);
    const user = userEvent.setup();
    const field = (await screen.findByLabelText(label)) as HTMLInputElement;
    // The editor may open with the profile's value in the field, and typing would append to it.
    await user.clear(field);
    await user.type(field, typed);
    expect(field.value).toBe(kept);
  });

  it('confirms a new phone number and closes; a phone number of 6 digits waits', async () => {
    const { saved, router } = openEditor('phoneNumber');
    const user = userEvent.setup();
    const field = await screen.findByLabelText('Phone Number');
    expect(screen.getByRole('heading', { name: 'Phone Number' })).toBeTruthy();
    await user.clear(field);
    await user.type(field, '081234');
    expect(update().disabled).toBe(true);
    // Appends to the six digits, giving "0812345": seven is the shortest length the button
    // accepts.
    await user.type(field, '5');
    expect(update().disabled).toBe(false);
    await user.click(update());
    // The editor was opened with an empty from, so the old number here is filled in from the
    // sample profile. Only the edited field appears on either side.
    expect(saved.map(([from, to]) => [from.fields, to.fields])).toEqual([
      [{ phoneNumber: '081234567890' }, { phoneNumber: '0812345' }],
    ]);
    expect(router.stack.at(-1)?.name).toBe('base');
  });

  it('closes on its back arrow without handing anything back', async () => {
    const { saved, router } = openEditor('name');
    const user = userEvent.setup();
    // Leaves an unsaved edit behind, so that going back has something to discard.
    await user.type(await screen.findByLabelText('Name'), 'x');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect([saved, router.stack.at(-1)?.name]).toEqual([[], 'base']);
  });

  it('marks the requested relationship, else the profile\'s, and hands "None" back as ""', async () => {
    const { saved } = openEditor('emergencyRelation');
    const user = userEvent.setup();
    // No relationship is requested in this test, so the mark can only come from the profile.
    expect(((await screen.findByRole('radio', { name: 'Spouse' })) as HTMLInputElement).checked).toBe(true);
    await user.click(screen.getByRole('radio', { name: 'None' }));
    await user.click(update());
    // The empty string is a requested value of its own. An undefined one would make the row fall
    // back to the profile's "spouse" instead of showing "-".
    expect(saved.map(([from, to]) => [from.fields, to.fields])).toEqual([
      [{ emergencyRelation: 'spouse' }, { emergencyRelation: '' }],
    ]);
  });

  it('shows the client-error page without its argument', async () => {
    openRoute('form', undefined, () => <FormPage />);
    expect(await screen.findByText('Page not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  });
});

describe('DataUpdatePage', () => {
  // Without a profile result the sample profile loads successfully; the parameter's type leaves
  // room for a failure only.
  function openPage(profile: ResultEntity<never> | undefined, arg?: unknown) {
    const { repository } = fakeEmployeeServiceRepository(() => ({}), ResultEntity.success([]));
    const registry = new Registry();
    registry.registerFactory(DataUpdateCubit, () =>
      dataUpdateCubitOver(repository, profileUseCase(profile ?? ResultEntity.success(sampleProfile()))),
    );
    return openRoute('data', arg, () => (
      <RegistryProvider registry={registry}>
        <DataUpdatePage />
      </RegistryProvider>
    ));
  }

  it('shows the failed profile load and keeps "Update Request" disabled', async () => {
    // The spy still calls the real method. It is restored at the end so that later tests do not
    // run through it.
    const shown = vi.spyOn(overlayService, 'showErrorSnackBar');
    openPage(ResultEntity.error('ERR_BAD_RESPONSE'), pendingDataUpdate({ name: 'Rani P', notes: 'Moved' }));
    const button = (await screen.findByRole('button', { name: 'Update Request' })) as HTMLButtonElement;
    // The button is on screen before the load ends, so the pending promise steps get a turn before
    // the assertions.
    await act(() => Promise.resolve());
    expect(shown).toHaveBeenCalledWith('ERR_BAD_RESPONSE');
    // The failed profile skips the takeover, so the cubit has no request id to update by.
    expect(button.disabled).toBe(true);
    // The notes field still shows the pending notes.
    expect(screen.getByDisplayValue('Moved')).toBeTruthy();
    shown.mockRestore();
  });

  it('takes a pending request over with "Update Request" enabled and its value ticked', async () => {
    openPage(undefined, pendingDataUpdate({ name: 'Rani P' }));
    const button = (await screen.findByRole('button', { name: 'Update Request' })) as HTMLButtonElement;
    // Matches the whole text, so the profile's "Rani Pratama" does not satisfy it: the wait ends
    // only once the pending name is taken over, and the button is checked after that.
    await screen.findByText('Rani P');
    expect(button.disabled).toBe(false);
    expect(screen.getAllByRole('img', { name: 'Updated' })).toHaveLength(1);
  });
});
