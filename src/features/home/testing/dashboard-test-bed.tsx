import { render } from '@testing-library/react';
import { Registry } from '@/lib/registry';
import { AnalyticsHelper } from '@/core/helpers/analytics-helper';
import { FirebaseRemoteConfigService } from '@/core/helpers/firebase-remote-config-service';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { BlocProvider, provide, QZCubit, RegistryProvider } from '@/core/state';
import {
  ApprovalData,
  ApprovalListInitial,
  ApprovalListSuccess,
  DashboardApprovalListBloc,
  GetApprovalListDashboardEvent,
  type ApprovalListBloc,
  type ApprovalListState,
} from '@/features/approvals';
import {
  AnnouncementData,
  ListAnnouncementCubit,
  ListAnnouncementInitial,
  ListAnnouncementLoaded,
  ListAnnouncementLoading,
  PostedByUser,
  type ListAnnouncementState,
} from '@/features/announcements';
import { Privilages, UserProfileData } from '@/core/records/user-profile-data';
import {
  UpdateCoachmarkUseCase,
  UserProfileCubit,
  UserProfileFailed,
  UserProfileInitial,
  UserProfileLoading,
  UserProfileSuccess,
  type UserProfileState,
} from '@/features/auth';
import {
  NotificationCubit,
  NotificationInitial,
  NotificationSuccess,
  type NotificationState,
} from '@/features/notifications';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { FakeRemoteConfig } from '@/platform/remote-config/fake-remote-config';
import { InMemoryPreferencesStore } from '@/platform/storage/in-memory-preferences-store';
import { PreferencesStore } from '@/platform/storage/preferences-store';
import { OverlayHost } from '@/ui/overlay';
import { DashboardPage } from '../presentation/dashboard/dashboard-page';
import { UpdateCoachmarkCubit } from '../presentation/dashboard/tour/update-coachmark-cubit';

/**
 * A complete profile in which a test changes only what it cares about. Rights start from none and
 * are merged one by one, whereas a "privileges" value in the fields replaces the merged rights,
 * because the fields are spread last.
 */
export function profileOf(
  fields: Partial<ConstructorParameters<typeof UserProfileData>[0]> = {},
  rights: Partial<Privilages> = {},
) {
  return new UserProfileData({
    name: 'Rani Pratama',
    email: 'rani@nuvra.co.id',
    ein: '1001',
    businessUnits: 'Nuvra',
    jobTitle: 'Engineer',
    level: '3',
    privileges: new Privilages({ ...Privilages.none(), ...rights }),
    showCoachmark: false,
    workingHour: '08:00 - 17:00',
    ...fields,
  });
}

/** A profile holder whose answers the test sets; it counts its loads. */
export class StandInProfileCubit extends QZCubit<UserProfileState> {
  loads = 0;
  /**
   * A string stands for a failure with that message, a profile for a success.
   */
  answers: (UserProfileData | string)[] = [];

  constructor(private readonly calls: string[] = []) {
    super(new UserProfileInitial());
  }

  async getProfile(): Promise<void> {
    this.loads += 1;
    this.calls.push('profile');
    this.emit(new UserProfileLoading());
    // Yields once, so loading can be observed before the answer arrives.
    await Promise.resolve();
    // Answers are used up in order and the last one repeats. With an error followed by a profile,
    // the first load fails and the second and later ones succeed. An empty list gives undefined,
    // which becomes a failure below.
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    this.emit(
      typeof answer === 'string' || answer === undefined
        ? new UserProfileFailed(answer ?? 'no answer')
        : new UserProfileSuccess(answer, undefined),
    );
  }
}

/**
 * Counts list loads and token checks; a list load succeeds at once with the current unread count
 * and no entries.
 */
export class StandInNotificationCubit extends QZCubit<NotificationState> {
  lists = 0;
  tokenChecks = 0;
  /**
   * Read at the time of getList, so a test may change it between two loads.
   */
  unreadCount = 0;

  constructor() {
    super(new NotificationInitial());
  }

  async getList(): Promise<void> {
    this.lists += 1;
    this.emit(new NotificationSuccess(this.unreadCount, []));
  }

  async validateToken(): Promise<void> {
    this.tokenChecks += 1;
  }
}

export class StandInAnnouncementCubit extends QZCubit<ListAnnouncementState> {
  /**
   * Starts at 1 because the constructor already performs the first load; getListData adds to it
   * without emitting anything.
   */
  loads = 1;

  constructor(items: readonly AnnouncementData[]) {
    super(new ListAnnouncementInitial());
    this.emit(new ListAnnouncementLoading());
    // Delayed to a microtask so that a subscriber added right after construction still sees the
    // loaded state arrive. The second argument is true only for a non-empty list.
    queueMicrotask(() => this.emit(new ListAnnouncementLoaded(items, items.length > 0, false)));
  }

  async getListData(): Promise<void> {
    this.loads += 1;
  }
}

/** The root approval list: records the events it gets and answers with the given items. */
export class StandInApprovalBloc extends QZCubit<ApprovalListState> {
  readonly events: unknown[] = [];

  constructor(
    private readonly items: readonly ApprovalData[],
    private readonly calls: string[] = [],
  ) {
    super(new ApprovalListInitial());
  }

  /**
   * Records every event but answers only the dashboard's own, and only when there are items. With
   * no items the state stays initial, which the strip shows as nothing.
   */
  add(event: unknown): void {
    this.events.push(event);
    this.calls.push('approvals');
    if (event instanceof GetApprovalListDashboardEvent && this.items.length > 0) {
      // The total is fixed at 7 whatever the number of items, so tests can tell the count from the
      // cards shown.
      this.emit(new ApprovalListSuccess(this.items, 7, false, false));
    }
  }
}

/**
 * Only id and title vary. The month in the date counts from zero, so 5 means June.
 */
export function announcementOf(id: number, title: string): AnnouncementData {
  return new AnnouncementData({
    id,
    image: '',
    title,
    body: '<p>body</p>',
    postedAt: new Date(2025, 5, 1, 9, 0),
    isViewed: false,
    postedBy: new PostedByUser('HR Team'),
  });
}

/**
 * The category and the relation id are what the detail page's argument is checked against.
 */
export function approvalOf(relationId: number): ApprovalData {
  return new ApprovalData({
    relationId,
    category: 'TIME-OFF',
    createdAt: '01 Jun 2025',
    employeeName: 'Bima',
  });
}

/**
 * Each option has a default in renderDashboard, so a test names only what differs from a plain,
 * signed-in dashboard.
 */
export interface DashboardBedOptions {
  readonly profiles?: (UserProfileData | string)[];
  readonly now?: Date;
  readonly showZerani?: boolean;
  readonly unreadCount?: number;
  readonly announcements?: readonly AnnouncementData[];
  readonly approvals?: readonly ApprovalData[];
  /**
   * Stored under the notification key before the page mounts, as if a push had been kept from
   * earlier.
   */
  readonly keptPush?: string;
}

/** The dashboard on a router of its own, with stand-in holders and in-memory platform services. */
export async function renderDashboard(options: DashboardBedOptions = {}) {
  const registry = new Registry();
  // The order in which the profile and the strip were asked for.
  const calls: string[] = [];
  const profile = new StandInProfileCubit(calls);
  profile.answers = options.profiles ?? [profileOf()];
  const notifications = new StandInNotificationCubit();
  notifications.unreadCount = options.unreadCount ?? 0;
  // Announcement holders are created on request, so they are collected here in the order in which
  // the page asked for them.
  const announcements: StandInAnnouncementCubit[] = [];
  const approvals = new StandInApprovalBloc(options.approvals ?? [], calls);
  // An object rather than a number, so that the caller sees later increments through the returned
  // reference.
  const hideCalls = { count: 0 };
  const coachmarkUseCase = {
    call: async () => {
      hideCalls.count += 1;
      return ResultEntity.success<void>(undefined);
    },
  } as unknown as UpdateCoachmarkUseCase;
  const remoteConfig = new FakeRemoteConfig({ show_zerani: options.showZerani ?? false });
  // Activated before the render, so the flag is in place when the page first reads it.
  await remoteConfig.fetchAndActivate();
  const preferences = new InMemoryPreferencesStore();
  if (options.keptPush !== undefined) await preferences.set('QZ_NOTIF_KEY', options.keptPush);
  const screenViews: string[] = [];

  registry.registerFactory(UserProfileCubit, () => profile as unknown as UserProfileCubit);
  registry.registerFactory(NotificationCubit, () => notifications as unknown as NotificationCubit);
  registry.registerFactory(ListAnnouncementCubit, () => {
    const cubit = new StandInAnnouncementCubit(options.announcements ?? [announcementOf(1, 'Town hall')]);
    announcements.push(cubit);
    return cubit as unknown as ListAnnouncementCubit;
  });
  // The cubit is the real one; only its use case is replaced, by a stub that counts calls and
  // always succeeds.
  registry.registerFactory(UpdateCoachmarkCubit, () => new UpdateCoachmarkCubit(coachmarkUseCase));
  registry.registerInstance(FirebaseRemoteConfigService, new FirebaseRemoteConfigService(remoteConfig));
  // The default time is 2 June 2025 at 08:30 local time, within the sample profile's working
  // hours. Fixing it keeps anything based on the time the same on every run.
  registry.registerInstance(Clock, new FixedClock(options.now ?? new Date(2025, 5, 2, 8, 30)));
  registry.registerInstance(PreferencesStore, preferences);
  registry.registerInstance(AnalyticsHelper, {
    logEvent: async () => undefined,
    logScreenView: async (name: string) => void screenViews.push(name),
  } as AnalyticsHelper);

  // The registry is supplied inside the home route, so the dashboard can resolve its holders from
  // it while the other pages do without.
  const Page = () => (
    <RegistryProvider registry={registry}>
      <DashboardPage />
    </RegistryProvider>
  );
  const Named = ({ name }: { name: string }) => <p>{name}</p>;
  const router = new QZRouter({
    routes: [
      { name: 'home-page', path: '/home-page', page: Page },
      ...[
        'notification-page',
        'chatbot-page',
        'time-off-page',
        'coming-soon-page',
        'detail-approval-page',
      ].map((name) => ({
        name,
        path: `/${name}`,
        page: () => <Named name={name} />,
      })),
    ],
    initialRouteName: 'home-page',
  });
  // The approval provider sits above the router, and OverlayHost stands beside the router view so
  // that overlays have a place to render.
  render(
    <BlocProvider
      providers={[provide(DashboardApprovalListBloc, () => approvals as unknown as ApprovalListBloc)]}
    >
      <QZRouterView router={router} />
      <OverlayHost />
    </BlocProvider>,
  );
  return {
    registry,
    router,
    profile,
    notifications,
    announcements,
    approvals,
    hideCalls,
    preferences,
    screenViews,
    calls,
  };
}
