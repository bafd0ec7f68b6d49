// Chromium's WebP encoder tags every picture with its sRGB colour profile: 456 bytes, a quarter
// of an 80 px cover. Browsers read untagged pictures as sRGB, so the profile only costs bytes.

const RIFF_HEADER = 12;
const CHUNK_HEADER = 8;
/** The flag of VP8X that says a colour profile chunk follows. */
const ICC_FLAG = 0x20;

interface Chunk {
  readonly id: string;
  readonly bytes: Buffer;
}

function chunksOf(webp: Buffer): Chunk[] {
  if (webp.toString('latin1', 0, 4) !== 'RIFF' || webp.toString('latin1', 8, 12) !== 'WEBP') {
    throw new Error('not a WebP file');
  }
  const chunks: Chunk[] = [];
  let offset = RIFF_HEADER;
  while (offset + CHUNK_HEADER <= webp.length) {
    const size = webp.readUInt32LE(offset + 4);
    // Chunks are padded to an even length.
    const end = offset + CHUNK_HEADER + size + (size % 2);
    if (end > webp.length) throw new Error('a WebP chunk runs past the end of the file');
    chunks.push({
      id: webp.toString('latin1', offset, offset + 4),
      bytes: webp.subarray(offset, end),
    });
    offset = end;
  }
  return chunks;
}

/** The same WebP picture without its colour profile. */
export function withoutColourProfile(webp: Buffer): Buffer {
  const kept = chunksOf(webp)
    .filter((chunk) => chunk.id !== 'ICCP')
    .map((chunk) => {
      if (chunk.id !== 'VP8X') return chunk.bytes;
      const copy = Buffer.from(chunk.bytes);
      copy[CHUNK_HEADER] = (copy[CHUNK_HEADER] ?? 0) & ~ICC_FLAG;
      return copy;
    });
  const body = Buffer.concat(kept);
  const header = Buffer.alloc(RIFF_HEADER);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(body.length + 4, 4);
  header.write('WEBP', 8, 'latin1');
  return Buffer.concat([header, body]);
}
