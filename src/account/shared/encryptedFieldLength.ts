import { OAEP_HASH_BYTES } from '../../core/RsaCipherContract';

/**
 * The most characters a typed field that `encrypt` seals may hold: what OAEP with SHA-1 carries
 * under a 2048-bit key, the server keys' size (one byte per character).
 */
export const ENCRYPTED_FIELD_MAX_LENGTH = 256 - 2 * OAEP_HASH_BYTES.sha1 - 2;
