/** One part of a multipart/form-data body. */
export type MultipartPart = {
  name: string;
  /** The part's file name, when it was sent as a file. */
  fileName: string | undefined;
  contentType: string | undefined;
  body: Buffer;
};

/** The boundary of a multipart/form-data content type, or undefined for any other type. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  if (!contentType?.toLowerCase().startsWith('multipart/form-data')) return undefined;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function headerParam(header: string, param: string): string | undefined {
  const match = new RegExp(`;\\s*${param}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

function parsePart(raw: Buffer): MultipartPart | undefined {
  const headerEnd = raw.indexOf('\r\n\r\n');
  if (headerEnd < 0) return undefined;
  const headers = raw.subarray(0, headerEnd).toString('utf8').split('\r\n');
  const disposition = headers.find((line) => /^content-disposition:/i.test(line));
  const type = headers.find((line) => /^content-type:/i.test(line));
  const name = disposition && headerParam(disposition, 'name');
  if (name === undefined) return undefined;
  return {
    name,
    fileName: disposition && headerParam(disposition, 'filename'),
    contentType: type?.slice(type.indexOf(':') + 1).trim(),
    body: raw.subarray(headerEnd + 4),
  };
}

/** The parts of a multipart body in their order, or undefined when the body is malformed. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() !== '\r\n') return undefined;
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), afterDelimiter);
    if (next < 0) return undefined;
    const part = parsePart(body.subarray(afterDelimiter + 2, next));
    if (!part) return undefined;
    parts.push(part);
    start = next + 2;
  }
}
