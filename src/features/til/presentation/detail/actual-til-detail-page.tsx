/*
 * Shows one finished TIL request with a card for each member's actual outcome. The outer component
 * reads the id from the query and provides a cubit taken from the registry; the inner one starts
 * the load and draws by the cubit's state. Data flows one way, from the cubit's success state into
 * the form and the cards.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { useId } from 'react';
import { useBackGuard, useIdQueryOrReplace, useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocState, useOpenOnce } from '@/core/state';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { QZBaseAppbar, QZText } from '@/ui/design-system';
import { TIL_PAGE_ROUTE_NAME } from '../../route-names';
import { CardDetailTil } from '../widgets/card-detail-til';
import { UpdateActualTilForm } from '../widgets/update-actual-til-form';
import { DetailTilCubit, DetailTilLoading, DetailTilSuccess } from './detail-til-cubit';
import '../widgets/detail-til.css';

/**
 * A finished request and its members' outcomes, for the query "id". Opened from the history tab
 * and from notifications; an id that is not digits only opens the TIL page instead.
 */
export function ActualTilDetailPage() {
  // Without a usable id the hook replaces this page with the TIL page, and the null below keeps
  // the cubit from being created and asked.
  const id = useIdQueryOrReplace(TIL_PAGE_ROUTE_NAME);
  if (id === undefined) return null;
  return (
    <PageHolders holders={(registry) => [provide(DetailTilCubit, () => registry.get(DetailTilCubit))]}>
      <ActualTilView id={id} />
    </PageHolders>
  );
}

/**
 * Has to be rendered below the holders, since `useBloc` looks the cubit up there.
 */
export function ActualTilView({ id }: { readonly id: string }) {
  const router = useRouter();
  const cubit = useBloc(DetailTilCubit);
  const state = useBlocState(cubit);
  // Unique to each mounted view, so the `aria-labelledby` links stay correct when two detail pages
  // are in the document at once.
  const headingId = useId();
  // The load belongs here and not in the render body, which runs again on every state change.
  useOpenOnce(cubit, () => void cubit.getDetailTil(id));
  // Opened straight from a notification, back leads to the TIL page rather than out of the app.
  useBackGuard(() => {
    // `popChecker` does the navigation itself, and 'stay' keeps the default back step from running
    // on top of it.
    router.popChecker();
    return 'stay';
  });

  // Only loading and success have a body; in the initial and error states the app bar stands over
  // empty content, and the error message is not shown. Card keys join id and position, so a member
  // with id 8 in second place gets "8-1" and an id listed twice still gives distinct keys. A
  // missing status reaches the card as an empty string.
  return (
    <div className="til-detail">
      <QZBaseAppbar title="Actual TIL Detail" />
      <IonContent className="til-detail__content">
        {state instanceof DetailTilLoading && (
          <div className="til-detail__loading" data-testid="til-detail-loading">
            <IonSpinner name="circular" />
          </div>
        )}
        {state instanceof DetailTilSuccess && (
          <div className="til-detail__sections">
            <section className="til-detail__section" aria-labelledby={`${headingId}-request`}>
              <QZText as="h2" id={`${headingId}-request`} text="Request TIL" style={QZText.title} />
              <UpdateActualTilForm showAdditionalNotes data={state.data} />
            </section>
            <section className="til-detail__section" aria-labelledby={`${headingId}-actual`}>
              <QZText as="h2" id={`${headingId}-actual`} text="Actual TIL" style={QZText.title} />
              {state.data.members.map((member, index) => (
                <CardDetailTil
                  key={`${member.id}-${index}`}
                  name={member.name}
                  jiraTickets={member.jiraTickets}
                  startDate={DateTimeUtils.formatStringToDayAndHourOrDash(member.startDate)}
                  endDate={DateTimeUtils.formatStringToDayAndHourOrDash(member.endDate)}
                  totalDuration={DateTimeUtils.formatDuration(member.totalDuration)}
                  status={member.status ?? ''}
                  reason={member.reason}
                />
              ))}
            </section>
          </div>
        )}
      </IonContent>
    </div>
  );
}
