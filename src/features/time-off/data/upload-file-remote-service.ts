import { type QZApiDio, readEnvelope } from '@/core/network';
import type { QZSuccessResponse } from '@/core/result/qz-responses';
import type { UploadFileParams, UploadFilePart } from '../domain/upload-file-entities';
import { ResultUploadFileRemoteResponse } from './upload-file-models';

const UPLOAD_FILES = '/api-backend/v1/m/upload-files';
/** The only source the app uploads for. */
const TIMES_OFF_SOURCE = 'times-off';

/** The attachment upload on the main client. */
export class UploadFileRemoteService {
  constructor(private readonly dio: QZApiDio) {}

  /**
   * One multipart part named "files" per file, in list order, each with its base name and media
   * type; the client writes the content type with its boundary.
   */
  async uploadFile(
    files: readonly UploadFilePart[],
    source: string,
  ): Promise<QZSuccessResponse<ResultUploadFileRemoteResponse>> {
    const form = new FormData();
    for (const part of files) {
      form.append('files', new File([part.content], part.fileName, { type: part.mediaType }), part.fileName);
    }
    return readEnvelope(
      this.dio.http.post<unknown>(UPLOAD_FILES, form, { params: { source } }),
      ResultUploadFileRemoteResponse.fromJson,
    );
  }
}

/** The upload's answer data; failures are raised to the repository. */
export abstract class UploadFileRemoteDataSource {
  abstract uploadFile(params: UploadFileParams): Promise<ResultUploadFileRemoteResponse>;
}

export class UploadFileRemoteDataSourceImpl extends UploadFileRemoteDataSource {
  constructor(private readonly service: UploadFileRemoteService) {
    super();
  }

  /** Always for time off: the params' source is not consulted, its only caller gives the same. */
  async uploadFile(params: UploadFileParams): Promise<ResultUploadFileRemoteResponse> {
    return (await this.service.uploadFile(params.files, TIMES_OFF_SOURCE)).data;
  }
}
