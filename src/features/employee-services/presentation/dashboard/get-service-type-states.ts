/*
 * The states of one service type load: bare markers for the start and the wait, the listed types
 * on success and a message on failure.
 */
import { LoadedState, MarkerState, MessageState } from '@/core/state';
import type { ServiceTypeEntity } from '../../domain/employee-service-entities';

export abstract class GetServiceTypeState extends MarkerState {}

export class GetServiceTypeInitial extends GetServiceTypeState {}

export class GetServiceTypeLoading extends GetServiceTypeState {}

/** The kinds of request the backend lists, in its order. */
export class GetServiceTypeLoaded extends LoadedState<readonly ServiceTypeEntity[]>()(
  'serviceTypes',
  GetServiceTypeState,
) {}

export class GetServiceTypeError extends MessageState {}
