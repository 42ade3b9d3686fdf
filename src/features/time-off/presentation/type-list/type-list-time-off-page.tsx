/*
 * Lists the leave types in a regular and a special section, with a search field above them. The
 * page checks its argument, and the view loads the shared cubit, feeds typed text to a debounced
 * search and draws whatever result the cubit holds. A choice is stored in that cubit before the
 * caller's action runs, so the action itself carries no type.
 */
import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useRouteArgument } from '@/core/navigation';
import { useBloc, useBlocState, useOpenOnce } from '@/core/state';
import { QZBaseAppbar } from '@/ui/design-system';
import { SkeletonBox } from '@/ui/list';
import { regularLeave, specialLeave, type TimeOffTypeData } from '../../domain/time-off-entities';
import { TimeOffTypeCubit } from './time-off-type-cubit';
import { TimeOffTypeSearch } from './time-off-type-search';
import { BuildListTimeOffTypeWidget } from './build-list-time-off-type-widget';
import './type-list-time-off-page.css';

/**
 * The type list; its argument is the action to run after a choice. It loads the types of the
 * application-wide holder afresh each time it opens.
 */
export function TypeListTimeOffPage() {
  const onChosen = useRouteArgument<unknown>();
  // Only the presence of a function can be checked at run time, not its parameters, hence the cast
  // below. Throwing here keeps the view from starting a load without a usable action.
  if (typeof onChosen !== 'function') {
    throw new TypeError('The time-off type list needs the action to run after a choice');
  }
  return <TypeListTimeOffView onChosen={onChosen as () => void} />;
}

export interface TypeListTimeOffViewProps {
  readonly onChosen: () => void;
}

/**
 * The number of grey bars drawn while loading; it has no link to how many types arrive.
 */
const SKELETON_ROWS = 6;

export function TypeListTimeOffView({ onChosen }: TypeListTimeOffViewProps) {
  const cubit = useBloc(TimeOffTypeCubit);
  const state = useBlocState(cubit);
  // The state initialiser keeps one search object across redraws. One made on each render would
  // have its own timer, so an earlier keystroke could no longer be replaced or cancelled.
  const [search] = useState(() => new TimeOffTypeSearch(cubit));
  // The cubit outlives the page, so without this load a reopened list would show the result of its
  // last search.
  useOpenOnce(cubit, () => void cubit.init());
  // A search still waiting when the page closes is dropped.
  useEffect(() => () => search.cancel(), [search]);

  // The order matters: the action receives no argument, so whatever it opens or closes must
  // already find the new choice in the shared cubit.
  const choose = (type: TimeOffTypeData) => {
    cubit.selectedType(type);
    onChosen();
  };

  // The search field stays outside the loading switch, so it keeps its text and focus while the
  // skeleton replaces the sections. The cubit applies text filtered during a load once the types
  // arrive.
  return (
    <div className="time-off-types" data-testid="time-off-type-list">
      <QZBaseAppbar title="Time Off Type List" scrollElevation={0} />
      <div className="time-off-types__search">
        <IonIcon icon={searchOutline} aria-hidden="true" />
        <input
          type="search"
          placeholder="Search"
          aria-label="Search"
          onChange={(event) => search.onChanged(event.target.value)}
        />
      </div>
      <main className="time-off-types__body">
        {state.isLoading ? (
          <div className="time-off-types__skeleton" aria-busy="true" aria-label="Loading time off types">
            {Array.from({ length: SKELETON_ROWS }, (_, index) => (
              <SkeletonBox key={index} height={40} />
            ))}
          </div>
        ) : (
          <>
            <BuildListTimeOffTypeWidget
              title="Regular Leave"
              types={regularLeave(state.result)}
              onChosen={choose}
            />
            <BuildListTimeOffTypeWidget
              title="Special Leave"
              types={specialLeave(state.result)}
              onChosen={choose}
            />
          </>
        )}
      </main>
    </div>
  );
}
