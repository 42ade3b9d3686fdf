/*
 * Shows the trip-partner picker and wires it to its two cubits. The page accepts only a
 * ListEmployeeParams as route argument, provides the cubits, then loads the employees and the
 * filter's projects side by side. Taps go to EmployeeCubit, whose new state redraws the ticks and
 * the count, and a finished filter sheet starts another load on the same cubit. The search text
 * stays in the view and narrows rows that are already loaded.
 */
import { useCallback, useState } from 'react';
import { QZNotFoundPage, useRouteArgument, useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocState, useOpenOnce } from '@/core/state';
import {
  EmployeeListTile,
  EmployeePickerFrame,
  EmployeeRowList,
  EmptyEmployeeWidget,
  FilterProjectBottomSheet,
  ListEmployeeData,
  ListEmployeeParams,
  ListProjectCubit,
  ListProjectLoaded,
  ListProjectLoading,
  EmployeeSearchField,
  ProjectFilterButton,
  type EmployeeData,
} from '@/features/people';
import { RefreshSectionWidget } from '@/ui/list';
import { overlayService } from '@/ui/overlay';
import { ES_EMPLOYEE_PAGE_ROUTE_NAME } from '../../route-names';
import { EmployeeCubit, searchEmployees, type EmployeeState } from './employee-cubit';

/**
 * "es-employee-page": the trip partners of a taxi voucher. It pops the chosen employees on
 * "Select", nothing on back.
 */
export function EmployeePage() {
  const argument = useRouteArgument<unknown>();
  const router = useRouter();
  // The argument arrives as unknown, so this check is also what gives `params` its type. The
  // router's own not-found page is preferred, with the built-in one as fallback.
  if (!(argument instanceof ListEmployeeParams)) {
    const NotFound = router.notFoundPage;
    return NotFound ? (
      <NotFound reason="missing-argument" name={ES_EMPLOYEE_PAGE_ROUTE_NAME} />
    ) : (
      <QZNotFoundPage />
    );
  }
  return <EmployeeProviders params={argument} />;
}

function EmployeeProviders({ params }: { params: ListEmployeeParams }) {
  return (
    <PageHolders
      holders={(registry) => [
        provide(EmployeeCubit, () => registry.get(EmployeeCubit)),
        provide(ListProjectCubit, () => registry.get(ListProjectCubit)),
      ]}
    >
      <EmployeeView params={params} />
    </PageHolders>
  );
}

/**
 * Made once when the module loads, so every loading render passes the same array.
 */
const DUMMY_ROWS = ListEmployeeData.dummy().employees;

function EmployeeView({ params }: { readonly params: ListEmployeeParams }) {
  const router = useRouter();
  const cubit = useBloc(EmployeeCubit);
  const projects = useBloc(ListProjectCubit);
  const state = useBlocState(cubit);
  const [search, setSearch] = useState('');
  const chosen = state.selectedEmployee ?? [];
  // Both lists load at once, once per opening.
  useOpenOnce(cubit, () => void cubit.getEmployee(params));
  useOpenOnce(projects, () => void projects.getListProject());

  const openFilter = () => {
    // Read when the sheet opens rather than followed: the sheet gets the projects as they are at
    // that moment, or an empty list unless they are loaded.
    const loaded = projects.state;
    overlayService.openSheet(
      (sheet) => (
        <FilterProjectBottomSheet
          projects={loaded instanceof ListProjectLoaded ? loaded.data.projects : []}
          selectedProjectIds={cubit.state.projectIds}
          onDone={(ticked) => {
            // Ids become strings because the state keeps them so: projects 5 and 9 ticked give
            // ['5', '9'], and the next sheet receives these as its selected ids. Ticking none
            // drops the project filter.
            const next = cubit.filterParams(
              params,
              ticked.map((project) => String(project.id)),
            );
            sheet.close();
            void cubit.getEmployee(next);
          }}
        />
      ),
      { barrierDismissible: false, label: 'Filter Project' },
    );
  };

  return (
    <EmployeePickerFrame
      testId="es-employee-page"
      tools={
        <>
          <EmployeeSearchField value={search} onChange={setSearch} />
          <FilterButton count={state.projectIds.length} onOpen={openFilter} />
        </>
      }
      selectedCount={chosen.length}
      onSelect={() => router.pop(chosen)}
    >
      <EmployeeRows state={state} search={search} onRetry={() => void cubit.getEmployee(params)} />
    </EmployeePickerFrame>
  );
}

/** The filter's button with the number of filtered projects; inert while the projects load. */
function FilterButton({ count, onOpen }: { readonly count: number; readonly onOpen: () => void }) {
  // Follows the project state here, where the button needs it; EmployeeView itself only reads that
  // state on opening the sheet.
  const loading = useBlocState(useBloc(ListProjectCubit)) instanceof ListProjectLoading;
  return <ProjectFilterButton count={count} onOpen={onOpen} inert={loading} />;
}

function EmployeeRows({
  state,
  search,
  onRetry,
}: {
  readonly state: EmployeeState;
  readonly search: string;
  readonly onRetry: () => void;
}) {
  const cubit = useBloc(EmployeeCubit);
  // Leaves `fromFetch` at its default of false, so tapping a chosen employee unchooses them.
  const onTap = useCallback((employee: EmployeeData) => cubit.selectEmployee(employee), [cubit]);
  // `state` has to be a dependency: `isChosen` reads the choice from it, and a callback kept from
  // an older state would draw outdated ticks.
  const renderItem = useCallback(
    (employee: EmployeeData, index: number) => (
      <EmployeeListTile
        employee={employee}
        index={index}
        onTap={onTap}
        isSelected={state.isChosen(employee)}
      />
    ),
    [onTap, state],
  );

  // Tested before loading and emptiness, so a failed first load shows the retry and not
  // placeholders. A new load clears the message at once, which brings the placeholders back.
  if (state.messageError !== '') return <RefreshSectionWidget onRefresh={onRetry} />;
  // Before the first load has started the rows are placeholders too, not the empty state.
  const loading = state.isLoading || state.allEmployee === undefined;
  // The search is applied to real rows only; typing during a load leaves the placeholders as they
  // are.
  const rows = loading ? DUMMY_ROWS : searchEmployees(state.allEmployee ?? [], search);
  // Covers both an empty answer from the backend and a search that matches no name.
  if (!loading && rows.length === 0) return <EmptyEmployeeWidget />;
  return <EmployeeRowList rows={rows} isLoading={loading} renderItem={renderItem} />;
}
