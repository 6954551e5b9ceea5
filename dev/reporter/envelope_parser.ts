/** One item of an error-reporter envelope: an event, a session, a transaction, an attachment, … */
export interface EnvelopeItem {
  type: string;
  header: Record<string, unknown>;
  /** Parsed JSON, or the raw text when the payload is not JSON (attachments). */
  payload: unknown;
}

export interface ParsedEnvelope {
  header: Record<string, unknown>;
  items: EnvelopeItem[];
}

const newline = 0x0a;

/**
 * Reads the newline-delimited envelope format: an envelope header line, then pairs of item header and
 * payload. An item header with "length" gives the payload's size in bytes (it may then hold newlines);
 * without it the payload runs to the next newline.
 */
export function parseEnvelope(raw: Buffer): ParsedEnvelope {
  let offset = 0;
  const nextLine = (): Buffer => {
    const end = raw.indexOf(newline, offset);
    const line = raw.subarray(offset, end === -1 ? raw.length : end);
    offset = end === -1 ? raw.length : end + 1;
    return line;
  };

  const header = asObject(JSON.parse(nextLine().toString('utf8')), 'envelope header');
  const items: EnvelopeItem[] = [];
  while (offset < raw.length) {
    const headerLine = nextLine();
    if (headerLine.length === 0) continue;
    const itemHeader = asObject(JSON.parse(headerLine.toString('utf8')), 'item header');
    let payload: Buffer;
    if (typeof itemHeader.length === 'number') {
      payload = raw.subarray(offset, offset + itemHeader.length);
      offset += itemHeader.length;
      if (raw[offset] === newline) offset += 1;
    } else {
      payload = nextLine();
    }
    items.push({ type: String(itemHeader.type), header: itemHeader, payload: decode(payload) });
  }
  return { header, items };
}

function decode(payload: Buffer): unknown {
  const text = payload.toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function asObject(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error(`${what} is no object`);
  return value as Record<string, unknown>;
}
