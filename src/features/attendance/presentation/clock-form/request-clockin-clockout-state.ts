import { MarkerState, MessageState } from '@/core/state';

export abstract class RequestClockinClockoutState extends MarkerState {}

/** Idle: at the start, and after a refused location service or permission. */
export class RequestClockinClockoutInitial extends RequestClockinClockoutState {}

export class RequestClockinClockoutLoading extends RequestClockinClockoutState {}

export class RequestClockinClockoutSuccess extends RequestClockinClockoutState {}

export class RequestClockinClockoutError extends MessageState {}
