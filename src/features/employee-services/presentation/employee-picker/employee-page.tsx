import { IonContent } from '@ionic/react';
import { useCallback, useState } from 'react';
import { sl, type Registry } from '@/lib/registry';
import { QZNotFoundPage, useRouteArgument, useRouter } from '@/core/navigation';
import { BlocProvider, provide, useBloc, useBlocState, useOpenOnce } from '@/core/state';
import {
  EmployeeListTile,
  EmployeeListTileSkeleton,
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
import { QZBaseAppbar } from '@/ui/design-system';
import {
  RefreshSectionWidget,
  ScrollContainerContext,
  useContentScrollElement,
  VirtualList,
} from '@/ui/list';
import { overlayService } from '@/ui/overlay';
import { BottomButtonForm } from '@/ui/sheets';
import { ES_EMPLOYEE_PAGE_ROUTE_NAME } from '../../route-names';
import { EmployeeCubit, searchEmployees, type EmployeeState } from './employee-cubit';
import './employee-page.css';

export interface EmployeePageProps {
  readonly registry?: Registry;
}

/**
 * "es-employee-page": the trip partners of a taxi voucher. It pops the chosen employees on
 * "Select", nothing on back.
 */
export function EmployeePage({ registry = sl }: EmployeePageProps) {
  const argument = useRouteArgument<unknown>();
  const router = useRouter();
  if (!(argument instanceof ListEmployeeParams)) {
    const NotFound = router.notFoundPage;
    return NotFound ? (
      <NotFound reason="missing-argument" name={ES_EMPLOYEE_PAGE_ROUTE_NAME} />
    ) : (
      <QZNotFoundPage />
    );
  }
  return <EmployeeProviders params={argument} registry={registry} />;
}

function EmployeeProviders({ params, registry }: { params: ListEmployeeParams; registry: Registry }) {
  const [providers] = useState(() => [
    provide(EmployeeCubit, () => registry.get(EmployeeCubit)),
    provide(ListProjectCubit, () => registry.get(ListProjectCubit)),
  ]);
  return (
    <BlocProvider providers={providers}>
      <EmployeeView params={params} />
    </BlocProvider>
  );
}

const ROW_HEIGHT = 65;
const DUMMY_ROWS = ListEmployeeData.dummy().employees;
const skeletonKey = (_employee: EmployeeData, index: number) => `skeleton-${index}`;
const employeeKey = (employee: EmployeeData, index: number) => `${employee.id}-${index}`;
const renderSkeleton = () => <EmployeeListTileSkeleton />;

function selectLabel(count: number): string {
  return count > 0 ? `Select (${count})` : 'Select';
}

function EmployeeView({ params }: { readonly params: ListEmployeeParams }) {
  const router = useRouter();
  const cubit = useBloc(EmployeeCubit);
  const projects = useBloc(ListProjectCubit);
  const state = useBlocState(cubit);
  const [search, setSearch] = useState('');
  const [contentRef, scrollElement] = useContentScrollElement();
  const chosen = state.selectedEmployee ?? [];
  // Both lists load at once, once per opening.
  useOpenOnce(cubit, () => void cubit.getEmployee(params));
  useOpenOnce(projects, () => void projects.getListProject());

  const openFilter = () => {
    const loaded = projects.state;
    overlayService.openSheet(
      (sheet) => (
        <FilterProjectBottomSheet
          projects={loaded instanceof ListProjectLoaded ? loaded.data.projects : []}
          selectedProjectIds={cubit.state.projectIds}
          onDone={(ticked) => {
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
    <div className="es-employee-page" data-testid="es-employee-page">
      <QZBaseAppbar title="Employee List" scrollElevation={0} />
      <div className="es-employee-page__tools">
        <EmployeeSearchField value={search} onChange={setSearch} />
        <FilterButton count={state.projectIds.length} onOpen={openFilter} />
      </div>
      <IonContent ref={contentRef} className="es-employee-page__content">
        <ScrollContainerContext.Provider value={scrollElement}>
          <EmployeeRows state={state} search={search} onRetry={() => void cubit.getEmployee(params)} />
        </ScrollContainerContext.Provider>
      </IonContent>
      <BottomButtonForm
        label={selectLabel(chosen.length)}
        onPressed={chosen.length > 0 ? () => router.pop(chosen) : undefined}
        isLoading={false}
      />
    </div>
  );
}

/** The filter's button with the number of filtered projects; inert while the projects load. */
function FilterButton({ count, onOpen }: { readonly count: number; readonly onOpen: () => void }) {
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
  const onTap = useCallback((employee: EmployeeData) => cubit.selectEmployee(employee), [cubit]);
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

  if (state.messageError !== '') return <RefreshSectionWidget onRefresh={onRetry} />;
  // Before the first load has started the rows are placeholders too, not the empty state.
  const loading = state.isLoading || state.allEmployee === undefined;
  const rows = loading ? DUMMY_ROWS : searchEmployees(state.allEmployee ?? [], search);
  if (!loading && rows.length === 0) return <EmptyEmployeeWidget />;
  return (
    <VirtualList
      items={rows}
      itemKey={loading ? skeletonKey : employeeKey}
      renderItem={loading ? renderSkeleton : renderItem}
      estimateSize={ROW_HEIGHT}
      label="Employees"
      className="es-employee-page__rows"
      rowClassName="es-employee-page__row"
    />
  );
}
