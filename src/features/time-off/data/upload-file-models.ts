import { z } from 'zod';
import { truncatedNumber } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { readJson } from '@/core/json/read-json';
import { UploadFileData } from '../domain/upload-file-entities';

// The upload answer. "file", "type" and "size" are required although only the id and the address
// are kept: an element without them fails the whole upload.

export const UploadFileRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    file: z.string(),
    type: z.string(),
    size: z.string(),
    fileUrl: z.string(),
  }),
);
export type UploadFileRemoteResponse = z.output<typeof UploadFileRemoteResponseSchema>;

export const UploadFileRemoteResponse = {
  toDomain: (model: UploadFileRemoteResponse): UploadFileData => new UploadFileData(model.id, model.fileUrl),
};

export const ResultUploadFileRemoteResponseSchema = lazySchema(() =>
  z.object({ results: z.array(UploadFileRemoteResponseSchema) }),
);
export type ResultUploadFileRemoteResponse = z.output<typeof ResultUploadFileRemoteResponseSchema>;

export const ResultUploadFileRemoteResponse = {
  fromJson: (data: unknown): ResultUploadFileRemoteResponse =>
    readJson(ResultUploadFileRemoteResponseSchema, data, 'answer.data'),
};
