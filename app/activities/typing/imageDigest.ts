/**
 * The digest that practice assets publish as their `hash`, over an image's bytes: MD5 in lower-case hex. The
 * only place that knows the algorithm.
 */
import SparkMD5 from 'spark-md5';

/** The digest of the bytes that Base64 text stands for, or null for text that is not Base64. */
export function digestOfBase64(base64: string): string | null {
  let bytes: string;
  try {
    // One character per byte, as the MD5 of raw binary text reads it.
    bytes = atob(base64);
  } catch {
    return null;
  }
  return SparkMD5.hashBinary(bytes);
}
