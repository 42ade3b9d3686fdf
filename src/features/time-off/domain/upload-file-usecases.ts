/*
 * Passes the upload's params to the repository's `uploadFile` and returns its answer as it is,
 * error results included.
 */
import { forwardingOn } from '@/core/result/use-case';
import type { UploadFileParams } from './upload-file-entities';
import type { UploadFileRepository } from './upload-file-repository';

export class UploadFileUseCase extends forwardingOn<UploadFileRepository>()(
  (repository, params: UploadFileParams) => repository.uploadFile(params),
) {}
