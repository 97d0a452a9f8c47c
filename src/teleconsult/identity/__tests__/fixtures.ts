/** The smallest JPEG start the stand-in reads a size from: SOI, then a start-of-frame marker. */
export function jpegHeader(width: number, height: number): Buffer {
  const frame = Buffer.alloc(19);
  frame.writeUInt16BE(0xffc0, 0);
  frame.writeUInt16BE(17, 2);
  frame.writeUInt8(8, 4);
  frame.writeUInt16BE(height, 5);
  frame.writeUInt16BE(width, 7);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), frame, Buffer.from([0xff, 0xd9])]);
}

/** A picture as the photo step hands it to the upload: a data address of the JPEG bytes. */
export const jpegPicture = (
  width: number,
  height: number,
): { path: string; width: number; height: number } => ({
  path: `data:image/jpeg;base64,${jpegHeader(width, height).toString('base64')}`,
  width,
  height,
});
