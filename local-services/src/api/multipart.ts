/**
 * Splits a raw multipart/form-data body into text fields and files, and tells an image's type from
 * its leading bytes. The parser takes the boundary from the content type, then walks from
 * delimiter to delimiter and hands back the form when it meets the closing one. A body that is cut
 * short gives undefined, not a partial form. Parts stay bytes until a text field is decoded, so
 * binary files come through unchanged.
 */
export type FilePart = { field: string; fileName: string; contentType: string; data: Buffer };
export type MultipartForm = { fields: Record<string, string>; files: FilePart[] };

function boundaryOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined || !/^multipart\/form-data/i.test(contentType)) return undefined;
  // The boundary may be quoted (first group) or bare (second group, up to the next semicolon).
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2]?.trim();
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/** Reads a multipart/form-data body; undefined when it is not one. */
export function parseMultipart(
  raw: Buffer,
  contentType: string | undefined,
): MultipartForm | undefined {
  const boundary = boundaryOf(contentType);
  if (boundary === undefined) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const form: MultipartForm = { fields: {}, files: [] };
  let start = raw.indexOf(delimiter);
  if (start < 0) return undefined;
  while (start >= 0) {
    const after = start + delimiter.length;
    // "--" after the delimiter closes the body.
    if (raw.subarray(after, after + 2).toString() === '--') return form;
    const next = raw.indexOf(delimiter, after);
    if (next < 0) return undefined;
    // Each part sits between the CRLF after one delimiter and the CRLF before the next.
    const part = raw.subarray(after + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) return undefined;
    const headers = part.subarray(0, headerEnd).toString('utf8');
    // The four bytes skipped are the blank line, CRLF CRLF, that ends the part's headers.
    const body = part.subarray(headerEnd + 4);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const field = headerParam(disposition, 'name');
    if (field !== undefined) {
      const fileName = headerParam(disposition, 'filename');
      // The mere presence of a filename makes a part a file, even when the name is empty.
      if (fileName === undefined) {
        // When a field name repeats, the last text wins, whereas files of the same name are all
        // kept.
        form.fields[field] = body.toString('utf8');
      } else {
        const type = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim();
        // The bytes are copied, so a stored file does not keep the whole request body in memory.
        form.files.push({
          field,
          fileName,
          contentType: type ?? 'application/octet-stream',
          data: Buffer.from(body),
        });
      }
    }
    start = next;
  }
  return undefined;
}

/** The image type by its first bytes: uploads arrive labelled "application/x-tar" whatever they hold. */
export function sniffImageType(data: Buffer): string | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  // RIFF is a container that other formats such as WAV share, so bytes 8 to 11 must also say WEBP.
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return undefined;
}
