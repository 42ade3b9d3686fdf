import type { IncomingMessage } from 'node:http';
import { HttpError } from './replies';

/** Uploads of the app are photos and PDFs; anything bigger is refused like a real gateway would. */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

export async function readRawBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string);
    size += buffer.length;
    if (size > limit) throw new HttpError(413, 'Payload too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/** The body read as JSON; an empty body is `undefined`. */
export function parseJsonBody(raw: Buffer): unknown {
  const text = raw.toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}

/** Form fields of an "application/x-www-form-urlencoded" or "multipart/form-data" body. */
export async function parseFormBody(raw: Buffer, contentType: string | undefined): Promise<FormData> {
  const type = contentType ?? '';
  if (!/^(multipart\/form-data|application\/x-www-form-urlencoded)\b/i.test(type)) {
    throw new HttpError(415, 'Expected a form body');
  }
  try {
    return await new Response(new Uint8Array(raw), { headers: { 'content-type': type } }).formData();
  } catch {
    throw new HttpError(400, 'Malformed form body');
  }
}
