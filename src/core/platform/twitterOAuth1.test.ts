/*
 * Checks the signing against two references: Node's own HMAC and a known example request with a
 * fixed signature. SHA-1 itself is passed in from node:crypto, so what is tested here is the key
 * padding, encoding, sorting and base64 around it.
 */
import { createHash, createHmac } from 'node:crypto';

import { hmacSha1, oauthHeader } from './twitterOAuth1';

const sha1 = async (d: Uint8Array) => new Uint8Array(createHash('sha1').update(d).digest());

describe('OAuth 1.0a signing', () => {
  // The 70-byte key is longer than the 64-byte block and takes the branch that hashes the key
  // first; the short one is only zero-filled.
  it.each([['short key'], ['k'.repeat(70)]])('HMAC-SHA1 with %s matches the reference', async (key) => {
    const ours = Buffer.from(await hmacSha1(sha1, key, 'hello wörld')).toString('hex');
    expect(ours).toBe(createHmac('sha1', key).update('hello wörld').digest('hex'));
  });

  it('signs the published example request to the same signature', async () => {
    const header = await oauthHeader(
      sha1,
      'POST',
      'https://api.twitter.com/1.1/statuses/update.json',
      {
        oauth_consumer_key: 'xvz1evFS4wEEPTGEFPHBog',
        oauth_nonce: 'kYjzVBB8Y0ZFabxSWbWovY3uYSQ2pTgmZeNu2VS4cg',
        oauth_signature_method: 'HMAC-SHA1',
        oauth_timestamp: '1318622958',
        oauth_token: '370773112-GmHxMAgYyLbNEtIKZeRNFsMKPR9EyMZeS9weJAEb',
        oauth_version: '1.0',
      },
      { include_entities: 'true', status: 'Hello Ladies + Gentlemen, a signed OAuth request!' },
      'kAcSOqF21Fu85e7zjz7ZN2U4ZRhfV3WpwPAoE3Z7kBw',
      'LswwdoUaIvS8ltyTt5jkRh4J50vUPVVHtR2YPi5kE',
    );
    // The base64 signature is percent-encoded in the header: "+" appears as %2B and the closing
    // "=" as %3D.
    expect(header).toContain('oauth_signature="hCtSmYh%2BiHYCEqBWrE7C7hYmtUk%3D"');
  });
});
