import type { ResultEntity } from '@/core/result/result-entity';
import { UseCaseWithParams } from '@/core/result/use-case';
import type { UploadFileData, UploadFileParams } from './upload-file-entities';
import type { UploadFileRepository } from './upload-file-repository';

export class UploadFileUseCase extends UseCaseWithParams<UploadFileParams, UploadFileData[]> {
  constructor(private readonly repository: UploadFileRepository) {
    super();
  }

  call(params: UploadFileParams): Promise<ResultEntity<UploadFileData[]>> {
    return this.repository.uploadFile(params);
  }
}
