import type NodeForge from 'node-forge';
// Only the pieces the app uses (RSA-OAEP, SHA-1, SHA-256, PEM, Base64): the whole library is
// several times larger, and every byte of it is parsed at start-up. Each piece registers itself
// on the shared forge object.
import forgeBase from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha1';
import 'node-forge/lib/sha256';
import 'node-forge/lib/util';

export type { NodeForge };

export const forge = forgeBase as typeof NodeForge;
