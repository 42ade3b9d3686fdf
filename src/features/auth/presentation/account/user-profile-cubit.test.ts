/*
 * Drives `UserProfileCubit` with profile calls that stay open until the test answers them, and
 * compares the list of emitted states. That makes the moments between start and answer visible and
 * lets overlapping loads finish in any order. `setUp()` builds the cubit with an e-mail save and
 * package facts that succeed unless a test overrides them.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { UserProfileData } from '@/core/records/user-profile-data';
import type { AppInfoService, PackageInfo } from '@/platform/app-info/app-info-service';
import type { GetUserProfileUseCase, SaveEmailUsecase } from '../../domain/auth-usecases';
import {
  UserProfileCubit,
  UserProfileFailed,
  UserProfileLoading,
  UserProfileSuccess,
  type UserProfileState,
} from './user-profile-cubit';

const PACKAGE: PackageInfo = { version: '1.4.0', buildNumber: '28' };
const profile = new UserProfileData({
  ...UserProfileData.forEmpty(),
  name: 'Rani',
  email: 'rani@nuvra.co.id',
});

/** A profile call the test answers when it wants. */
function pendingProfiles() {
  // Holds one resolver per call, in call order, so index 0 belongs to the first load. The resolver
  // is stored as soon as `call()` runs.
  const answers: Array<(result: ResultEntity<UserProfileData>) => void> = [];
  const useCase = {
    call: () => new Promise<ResultEntity<UserProfileData>>((resolve) => answers.push(resolve)),
  } as unknown as GetUserProfileUseCase;
  return {
    useCase,
    // Works only after the matching load has started; before that there is no resolver at this
    // index.
    answer: (index: number, result: ResultEntity<UserProfileData>) => answers[index](result),
  };
}

function setUp({
  packageInfo = () => Promise.resolve(PACKAGE),
  save = () => Promise.resolve(ResultEntity.success<void>(undefined)),
}: {
  packageInfo?: () => Promise<PackageInfo>;
  save?: (email: string) => Promise<ResultEntity<void>>;
} = {}) {
  const profiles = pendingProfiles();
  const saved: string[] = [];
  // Counts how often the cubit asks for a use case, while `saved` records the e-mails handed to
  // it.
  const builtSavers = vi.fn(
    () =>
      ({
        call: (email: string) => {
          saved.push(email);
          return save(email);
        },
      }) as unknown as SaveEmailUsecase,
  );
  const cubit = new UserProfileCubit(
    profiles.useCase,
    { getPackageInfo: packageInfo } as AppInfoService,
    builtSavers,
  );
  const states: UserProfileState[] = [];
  // Subscribing happens before any load, and the initial state is not recorded, so the lists in
  // the tests begin with the loading state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, saved, builtSavers, answer: profiles.answer };
}

describe('UserProfileCubit', () => {
  it('loads, stores the e-mail with a new use case, then reports the profile and package facts', async () => {
    const { cubit, states, saved, builtSavers, answer } = setUp();
    // Deliberately not awaited yet: the promise cannot settle before `answer(0, …)`, and the
    // loading state must already be there at once.
    const load = cubit.getProfile();
    expect(states).toEqual([new UserProfileLoading()]);
    answer(0, ResultEntity.success(profile));
    await load;
    expect(saved).toEqual(['rani@nuvra.co.id']);
    expect(builtSavers).toHaveBeenCalledTimes(1);
    expect(states).toEqual([new UserProfileLoading(), new UserProfileSuccess(profile, PACKAGE)]);
  });

  // The empty `saved` list matters because a failed load has no profile to take an e-mail from.
  it('reports the error text and stores nothing when the load fails', async () => {
    const { cubit, states, saved, answer } = setUp();
    const load = cubit.getProfile();
    answer(0, ResultEntity.error('ERR_CONNECTION_TIMEOUT'));
    await load;
    expect(saved).toEqual([]);
    expect(states.at(-1)).toEqual(new UserProfileFailed('ERR_CONNECTION_TIMEOUT'));
  });

  // The last column is the package info expected in the success state. A save that rejects and one
  // that returns an error are separate cases, since only the first throws; neither affects the
  // profile. Unreadable package facts just come through as undefined.
  it.each<[string, Partial<Parameters<typeof setUp>[0]>, PackageInfo | undefined]>([
    ['the e-mail save rejects', { save: () => Promise.reject(new Error('locked')) }, PACKAGE],
    ['the e-mail save fails', { save: () => Promise.resolve(ResultEntity.error<void>('x')) }, PACKAGE],
    [
      'the package facts cannot be read',
      { packageInfo: () => Promise.reject(new Error('no plugin')) },
      undefined,
    ],
  ])('still reports the profile when %s', async (caseName, options, packageInfo) => {
    // Keeps the warnings these failures may log out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { cubit, states, answer } = setUp(options);
    const load = cubit.getProfile();
    answer(0, ResultEntity.success(profile));
    await load;
    expect(states.at(-1)).toEqual(new UserProfileSuccess(profile, packageInfo));
  });

  // The second load is answered first and its error is reported; the first load's later success is
  // then dropped, although it holds a profile. Two loads leave a single loading state in the list,
  // as the second begins while the cubit is already loading.
  it('lets only the latest of overlapping loads report', async () => {
    const { cubit, states, answer } = setUp();
    const first = cubit.getProfile();
    const second = cubit.getProfile();
    answer(1, ResultEntity.error('ERR_BAD_RESPONSE'));
    await second;
    answer(0, ResultEntity.success(profile));
    await first;
    expect(states).toEqual([new UserProfileLoading(), new UserProfileFailed('ERR_BAD_RESPONSE')]);
  });

  // Here the first load has finished before the second starts, so the loading state does appear
  // twice, unlike with overlapping loads.
  it('starts again at loading on every load', async () => {
    const { cubit, states, answer } = setUp();
    const first = cubit.getProfile();
    answer(0, ResultEntity.success(profile));
    await first;
    const second = cubit.getProfile();
    expect(states.at(-1)).toEqual(new UserProfileLoading());
    answer(1, ResultEntity.success(profile));
    await second;
    expect(states.map((s) => s.constructor.name)).toEqual([
      'UserProfileLoading',
      'UserProfileSuccess',
      'UserProfileLoading',
      'UserProfileSuccess',
    ]);
  });
});
