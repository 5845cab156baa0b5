/*
 * Gives handlers one shape for form input, text fields and file buffers by name, whether the
 * request came as multipart or JSON. Reading errors become HttpError replies.
 */
import type { FastifyRequest } from 'fastify';
import { HttpError, asBody } from './http.ts';

export type FormData = { fields: Map<string, string>; files: Map<string, Buffer> };

/**
 * Reads a multipart form whole (the plugin's limits bound its size). A JSON
 * body is read as fields too, so text-only senders need no multipart.
 */
export async function readMultipart(req: FastifyRequest): Promise<FormData> {
  const fields = new Map<string, string>();
  const files = new Map<string, Buffer>();
  if (!req.isMultipart()) {
    for (const [k, v] of Object.entries(asBody(req.body))) {
      // A number such as 2 becomes "2"; booleans, nulls and nested values are left out.
      if (typeof v === 'string' || typeof v === 'number') fields.set(k, String(v));
    }
    return { fields, files };
  }
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        // Each file is read even when its name is a repeat, because the parser cannot move on past
        // an unread file. The first part of a name wins.
        const data = await part.toBuffer();
        if (!files.has(part.fieldname)) files.set(part.fieldname, data);
      } else if (typeof part.value === 'string' && !fields.has(part.fieldname)) {
        fields.set(part.fieldname, part.value);
      }
    }
  } catch (e) {
    const err = e as { statusCode?: number; code?: string; message?: string };
    // Checked before the general 413 below, since the plugin's file-size error carries that status
    // too. The 5 MB is just text and must match the plugin's limit.
    if (err.code === 'FST_REQ_FILE_TOO_LARGE') throw new HttpError(413, 'The file may not be greater than 5 MB.');
    if (err.statusCode === 413) throw new HttpError(413, 'The form has too many parts or too large a field.');
    throw new HttpError(400, 'The multipart form could not be read.');
  }
  return { fields, files };
}
