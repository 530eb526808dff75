import { redact } from './redact';

jest.mock('../config/ServiceKeys', () => ({
  ServiceKeys: { secretValues: () => ['K3yK3yK3yK3yK3yK3yK3yK3yK'] },
}));

describe('redact', () => {
  it.each<[string, string, string]>([
    ['JSON token', '{"access_token":"abc.def","token_type":"Bearer"}', '{"access_token":"[redacted]","token_type":"Bearer"}'],
    ['JSON password with an escaped quote', '{"password":"p\\"w d","user":"bob"}', '{"password":"[redacted]","user":"bob"}'],
    ['escaped JSON inside JSON', '{"m":"{\\"refresh_token\\":\\"r1\\",\\"a\\":1}"}', '{"m":"{\\"refresh_token\\":\\"[redacted]\\",\\"a\\":1}"}'],
    ['form body', 'grant_type=password&username=bob&password=hunter2&client_secret=s3', 'grant_type=password&username=bob&password=[redacted]&client_secret=[redacted]'],
    ['header dump', 'Authorization: Bearer eyJhbGc.x.y x-dd-refresh-token: rt9', 'Authorization: [redacted] x-dd-refresh-token: [redacted]'],
    ['bare credentials', 'sent Basic dXNlcjpwYXNz= and bearer abc123', 'sent Basic [redacted] and bearer [redacted]'],
    ['card number', 'card 4111 1111 1111 1111 saved', 'card [redacted] saved'],
    ['build service key', 'init twitter K3yK3yK3yK3yK3yK3yK3yK3yK', 'init twitter [redacted]'],
  ])('%s', (_name, line, expected) => {
    expect(redact(line)).toBe(expected);
  });

  it('leaves ordinary data alone: coin fields, install token, timestamps, amounts', () => {
    const line =
      '{"r_5005_v2_tokens":"1200","install_token":"Ab12Cd34Ef","server_timestamp":1709456707000,"token_count":3} stake=500 missing refresh token';
    expect(redact(line)).toBe(line);
  });
});
