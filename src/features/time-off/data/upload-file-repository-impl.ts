/*
 * Runs an upload through the remote data source and maps each answered element to its domain form,
 * keeping the order of the results.
 */
import { guardRepository, type QZDioErrHandler } from '@/core/errors';
import type { ResultEntity } from '@/core/result/result-entity';
import type { UploadFileData, UploadFileParams } from '../domain/upload-file-entities';
import { UploadFileRepository } from '../domain/upload-file-repository';
import { UploadFileRemoteResponse } from './upload-file-models';
import type { UploadFileRemoteDataSource } from './upload-file-remote-service';

export class UploadFileRepositoryImpl extends UploadFileRepository {
  constructor(
    private readonly remote: UploadFileRemoteDataSource,
    private readonly errHandler: QZDioErrHandler,
  ) {
    super();
  }

  uploadFile(params: UploadFileParams): Promise<ResultEntity<UploadFileData[]>> {
    // The await and the mapping both sit inside the guarded callback, so a failed request and an
    // unreadable answer take the same path through guardRepository.
    return guardRepository(this.errHandler, async () =>
      (await this.remote.uploadFile(params)).results.map(UploadFileRemoteResponse.toDomain),
    );
  }
}
