import { BroadcastStream } from '@/lib/broadcast-stream';
import type { ErrorTypeEnum } from './error-type-enum';

/** The one stream of global error events for the whole run; only the application root listens. */
export const globalErrorStreamController = new BroadcastStream<ErrorTypeEnum>();
