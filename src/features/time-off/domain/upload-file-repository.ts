import type { ResultEntity } from '@/core/result/result-entity';
import type { UploadFileData, UploadFileParams } from './upload-file-entities';

/** The attachment upload; every failure comes back as an error result. */
export abstract class UploadFileRepository {
  /** One stored file per element of the answer, in order. */
  abstract uploadFile(params: UploadFileParams): Promise<ResultEntity<UploadFileData[]>>;
}
