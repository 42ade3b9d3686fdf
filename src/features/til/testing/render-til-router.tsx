import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { QZRouterView, type QZRouter } from '@/core/navigation';
import { BlocProvider, provide, type Closable, type Provision } from '@/core/state';
import { EmployeesBloc, ProjectsBloc } from '@/features/people';
import { OverlayHost, overlayService } from '@/ui/overlay';

export interface RenderTilRouterOptions {
  /** Holders the pages read from above them, besides the team and project selections. */
  readonly providers?: Provision<Closable>[];
  /** Draws in StrictMode, so a page's first load is seen to run once. */
  readonly strict?: boolean;
}

/**
 * Draws `router` as the app draws the TIL pages: under the shared team and project selections,
 * whose events are spied on, with the overlay host beside it.
 */
export function renderTilRouter(
  router: QZRouter,
  { providers = [], strict = false }: RenderTilRouterOptions = {},
) {
  const employees = new EmployeesBloc(undefined as never);
  const projects = new ProjectsBloc(undefined as never);
  const toEmployees = vi.spyOn(employees, 'add');
  const toProjects = vi.spyOn(projects, 'add');
  const tree = (
    <>
      <BlocProvider
        providers={[
          provide(EmployeesBloc, () => employees),
          provide(ProjectsBloc, () => projects),
          ...providers,
        ]}
      >
        <QZRouterView router={router} />
      </BlocProvider>
      <OverlayHost service={overlayService} />
    </>
  );
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { employees, toEmployees, toProjects };
}
