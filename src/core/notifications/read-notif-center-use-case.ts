import { UseCaseWithParams } from '@/core/result/use-case';
import type { ReadNotifCenterBody } from './read-notif-center-body';

/**
 * Marks one push message read on the backend; success carries true. Declared here because the
 * notification routing calls it; the notifications feature implements and registers it.
 */
export abstract class ReadNotifCenterUseCase extends UseCaseWithParams<ReadNotifCenterBody, boolean> {}
