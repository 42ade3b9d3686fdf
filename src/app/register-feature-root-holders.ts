/*
 * Registers one holder for the blocs and cubits shared across the features. Each provision pairs a
 * type with a callback that asks the registry only when called, so building the list requests none
 * of them.
 */
import { provide, type Closable, type Provision } from '@/core/state';
import type { Registry } from '@/lib/registry';
import { ApprovalListBloc, DashboardApprovalListBloc } from '@/features/approvals';
import { VerifyInvitationCubit } from '@/features/auth';
import { EmployeesBloc, ProjectsBloc } from '@/features/people';
import { TimeOffTypeCubit } from '@/features/time-off';
import { UpdateActualTilCubit } from '@/features/til';
import { FeatureRootHolders } from './feature-root-holders';

/**
 * VerifyInvitationCubit, ProjectsBloc, EmployeesBloc, UpdateActualTilCubit,
 * DashboardApprovalListBloc (an ApprovalListBloc under that marker) and TimeOffTypeCubit: each
 * created on its first read and shared for the rest of the run.
 */
function featureRootProvisions(registry: Registry): Provision<Closable>[] {
  // These types have to be registered by their first read, not by the time this list is built.
  // `DashboardApprovalListBloc` is only a key here: its object comes from the `ApprovalListBloc`
  // registration.
  return [
    provide(VerifyInvitationCubit, () => registry.get(VerifyInvitationCubit)),
    provide(ProjectsBloc, () => registry.get(ProjectsBloc)),
    provide(EmployeesBloc, () => registry.get(EmployeesBloc)),
    provide(UpdateActualTilCubit, () => registry.get(UpdateActualTilCubit)),
    provide(DashboardApprovalListBloc, () => registry.get(ApprovalListBloc)),
    provide(TimeOffTypeCubit, () => registry.get(TimeOffTypeCubit)),
  ];
}

export function registerFeatureRootHolders(registry: Registry): void {
  // The holder itself exists from this call on, unlike the objects it hands out.
  registry.registerInstance(FeatureRootHolders, new FeatureRootHolders(featureRootProvisions(registry)));
}
