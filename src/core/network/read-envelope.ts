import { QZSuccessResponse } from '@/core/result/qz-responses';

/** Turns an envelope's "data" into the record a call answers with. */
export type DataReader<T> = (data: unknown) => T;

/** For an answer whose data is not used: the body must still be an envelope. */
export const ignoreData = (): void => undefined;

/** Awaits a main-backend call and reads its answer as the success envelope, its data through `reader`. */
export async function readEnvelope<T>(
  call: Promise<{ data: unknown }>,
  reader: DataReader<T>,
): Promise<QZSuccessResponse<T>> {
  return QZSuccessResponse.fromJson((await call).data, reader);
}
