import { MarkerState } from '@/core/state';
import type { ServiceTypeEntity } from '../../domain/employee-service-entities';

export abstract class GetServiceTypeState extends MarkerState {}

export class GetServiceTypeInitial extends GetServiceTypeState {}

export class GetServiceTypeLoading extends GetServiceTypeState {}

/** The kinds of request the backend lists, in its order. */
export class GetServiceTypeLoaded extends GetServiceTypeState {
  constructor(readonly serviceTypes: readonly ServiceTypeEntity[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.serviceTypes];
  }
}

export class GetServiceTypeError extends GetServiceTypeState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
