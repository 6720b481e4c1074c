/*
 * Cuts a raw request body at its boundary markers and reads each part's headers with regular
 * expressions. Text values are decoded as UTF-8, while file contents stay as bytes. The part names
 * are also kept in order of arrival.
 */
import type { UploadedFile } from './types';

/** Splits a multipart/form-data body into its text fields and files. */
export function parseMultipart(
  raw: Buffer,
  contentType: string,
): { fields: Record<string, string>; files: UploadedFile[]; order: string[] } {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  const order: string[] = [];
  // Without a boundary the result is empty rather than an error.
  if (!m) return { fields, files, order };
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  let pos = raw.indexOf(boundary);
  while (pos !== -1) {
    const start = pos + boundary.length;
    // Two dashes after the boundary mark the end of the body.
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(boundary, start);
    if (next === -1) break;
    const part = raw.subarray(start + 2, next - 2); // skip CRLF after boundary and before next
    const headEnd = part.indexOf('\r\n\r\n');
    const head = part.subarray(0, headEnd).toString('utf8');
    const data = part.subarray(headEnd + 4);
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
    order.push(name);
    // Even an empty filename makes a part a file. A repeated text field keeps its last value,
    // though order lists both.
    if (filename !== undefined) files.push({ field: name, filename, contentType: type, data });
    else fields[name] = data.toString('utf8');
    pos = next;
  }
  return { fields, files, order };
}
