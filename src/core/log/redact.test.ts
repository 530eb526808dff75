import { redact } from './redact';

jest.mock('../config/ServiceKeys', () => ({
  ServiceKeys: { secretValues: () => ['K3yK3yK3yK3yK3yK3yK3yK3yK', 'oauthCl1entS3cretOfTheBuild'] },
}));

describe('redact (text that arrives as text)', () => {
  it.each<[string, string, string]>([
    ['JSON token', '{"access_token":"abc.def","token_type":"Bearer"}', '{"access_token":"[redacted]","token_type":"Bearer"}'],
    ['JSON password with an escaped quote', '{"password":"p\\"w d","user":"bob"}', '{"password":"[redacted]","user":"bob"}'],
    ['escaped JSON inside JSON', '{"m":"{\\"refresh_token\\":\\"r1\\",\\"a\\":1}"}', '{"m":"{\\"refresh_token\\":\\"[redacted]\\",\\"a\\":1}"}'],
    ['a number under a secret key', '{"password":918273645,"cvv":737}', '{"password":"[redacted]","cvv":"[redacted]"}'],
    ['an array and a record under secret keys', '{"refresh_token":["r1","r2"],"password":{"value":"pw1"},"n":1}', '{"refresh_token":"[redacted]","password":"[redacted]","n":1}'],
    ['a record under a secret key in escaped JSON', '{"m":"{\\"password\\":{\\"v\\":\\"pw1\\"},\\"pin\\":4321}"}', '{"m":"{\\"password\\":\\"[redacted]\\",\\"pin\\":\\"[redacted]\\"}"}'],
    [
      'keys named any way',
      '{"pin":"1234","otp":"555111","verification_code":"112233","pwd":"a1","api_key":"k1","x-api-key":"k2","private_key":"k3","securityCode":"123","Set-Cookie":"sid=s1","cookie":"c=1"}',
      '{"pin":"[redacted]","otp":"[redacted]","verification_code":"[redacted]","pwd":"[redacted]","api_key":"[redacted]","x-api-key":"[redacted]","private_key":"[redacted]","securityCode":"[redacted]","Set-Cookie":"[redacted]","cookie":"[redacted]"}',
    ],
    [
      'payout fields',
      '{"bank_wire__account_number":"000123456789","bank_wire__routing_number":"011000015","cash_app__cashtag":"$sam"}',
      '{"bank_wire__account_number":"[redacted]","bank_wire__routing_number":"[redacted]","cash_app__cashtag":"[redacted]"}',
    ],
    [
      'a value ending in a backslash before a secret, escaped once',
      '{"m":"{\\"path\\":\\"C:\\\\\\\\\\",\\"password\\":\\"pw1\\"}"}',
      '{"m":"{\\"path\\":\\"C:\\\\\\\\\\",\\"password\\":\\"[redacted]\\"}"}',
    ],
    ['a value ending in a backslash before a secret', '{"path":"C:\\\\","password":"pw1"}', '{"path":"C:\\\\","password":"[redacted]"}'],
    ['form body', 'grant_type=password&username=bob&password=hunter2&client_secret=s3', 'grant_type=password&username=bob&password=[redacted]&client_secret=[redacted]'],
    ['header dump', 'Authorization: Bearer eyJhbGc.x.y x-dd-refresh-token: rt9', 'Authorization: [redacted] x-dd-refresh-token: [redacted]'],
    ['lower-case scheme', 'authorization: bearer eyJhbGc.x.y next', 'authorization: [redacted] next'],
    ['another scheme word', 'Authorization: Token 9f8e7d6c5b4a', 'Authorization: [redacted]'],
    ['basic in lower case', 'authorization=basic dXNlcjpwYXNz', 'authorization=[redacted]'],
    ['a cookie header with several pairs', 'Cookie: theme=dark; sessionid=abc123; csrf=x9 status: 200', 'Cookie: [redacted] status: 200'],
    ['bare credentials', 'sent Basic dXNlcjpwYXNz= and bearer abc123', 'sent Basic [redacted] and bearer [redacted]'],
    ['a password in a query', 'GET https://api.test/v1/login?user=bob&password=hunter2&x=1', 'GET https://api.test/v1/login?user=bob&password=[redacted]&x=1'],
    ['a token in a fragment', 'open https://app.test/cb#access_token=at.1.2&state=s', 'open https://app.test/cb#access_token=[redacted]&state=s'],
    ['a secret in an encoded address parameter', 'next=https%3A%2F%2Fa.test%2F%3Fpwd%3Dhunter2%26x%3D1 https://b.test/?r=https%3A%2F%2Fa.test%2F%3Fotp%3D123456', 'next=https%3A%2F%2Fa.test%2F%3Fpwd%3D[redacted]%26x%3D1 https://b.test/?r=https%3A%2F%2Fa.test%2F%3Fotp%3D[redacted]'],
    ['a password before the host', 'proxy https://bob:hunter2@proxy.test:8080/x', 'proxy https://bob:[redacted]@proxy.test:8080/x'],
    ['card number, single blanks', 'card 4111 1111 1111 1111 saved', 'card [redacted] saved'],
    ['card number, dots', 'card 4111.1111.1111.1111 saved', 'card [redacted] saved'],
    ['card number, slashes', 'card 5555/5555/5555/4444 saved', 'card [redacted] saved'],
    ['card number, double blanks', 'card 3782  822463  10005 saved', 'card [redacted] saved'],
    ['card number among other numbers', 'ids 100 200 4111 1111 1111 1111 ok', 'ids 100 200 [redacted] ok'],
    ['card number next to a long digit run', '4111111111111111 12345678901234567890', '[redacted] 12345678901234567890'],
    ['build service key', 'init twitter K3yK3yK3yK3yK3yK3yK3yK3yK', 'init twitter [redacted]'],
    ['OAuth client secret of the build', 'client oauthCl1entS3cretOfTheBuild', 'client [redacted]'],
  ])('%s', (_name, line, expected) => {
    expect(redact(line)).toBe(expected);
  });

  describe('the whole value of every shape of secret pair', () => {
    it.each<[string, string, string]>([
      ['a double-quoted form value', 'grant_type=password&password="p w&x"&username=bob', 'grant_type=password&password="[redacted]"&username=bob'],
      ["a single-quoted form value", "password='p w'&username=bob", "password='[redacted]'&username=bob"],
      ['a percent-encoded quoted form value', 'password=%22p w%22x%22&username=bob', 'password=[redacted]&username=bob'],
      ['an escaped quoted form value inside JSON', '{"data":"password=\\"p w\\"&username=bob"}', '{"data":"password=\\"[redacted]\\"&username=bob"}'],
      ['an unterminated quoted form value', 'password="p w&username=bob', 'password="[redacted]'],
      ['an encoded separator in a query value', 'GET https://api.test/v1/login?password=%3Bhunter2%3Bx&user=bob', 'GET https://api.test/v1/login?password=[redacted]&user=bob'],
      ['an encoded separator in a parameter with an encoded name', 'https://a.test/?pass%77ord=%3Bhunter2&x=1', 'https://a.test/?pass%77ord=[redacted]&x=1'],
      ['Bearer after a credential header', 'X-DD-Refresh-Token: Bearer rt.1.2 x-dd-request-code: refresh_token', 'X-DD-Refresh-Token: [redacted] x-dd-request-code: refresh_token'],
      ['Basic after a credential header', 'x-dd-refresh-token: Basic dXNlcjpwYXNz=', 'x-dd-refresh-token: [redacted]'],
      ['Token after a credential header', 'x-dd-refresh-token: Token 9f8e7d6c5b4a, content-type: text/plain', 'x-dd-refresh-token: [redacted], content-type: text/plain'],
      ['a credential header on its own line', 'x-dd-refresh-token: rt9\nx-dd-request-code: refresh_token', 'x-dd-refresh-token: [redacted]\nx-dd-request-code: refresh_token'],
      ["a bare-key dump with single quotes", "{ user: 'bob', password: 'p w', pin: 4321 }", "{ user: 'bob', password: '[redacted]', pin: [redacted] }"],
      ['a bare-key dump with quoted keys and other quotes', "{ 'x-dd-refresh-token': \"it's\", otp: `a'b\"c`, n: 1 }", "{ 'x-dd-refresh-token': \"[redacted]\", otp: `[redacted]`, n: 1 }"],
      ['a bare-key dump with an escaped quote', "{ password: 'it\\'s, really', user: 'bob' }", "{ password: '[redacted]', user: 'bob' }"],
      ['a bare-key dump with a list and a record', "{ refresh_token: [ 'r1', 'r}2' ], password: { value: 'pw' }, n: 1 }", '{ refresh_token: [redacted], password: [redacted], n: 1 }'],
      ['a raw form value with a blank', 'password=abc def&user=bob', 'password=[redacted]&user=bob'],
      ['a raw form value with a blank at the end of a JSON string', '{"data":"user=bob&password=abc def","n":1}', '{"data":"user=bob&password=[redacted]","n":1}'],
      ["a raw form value with quotes inside", "password=it's \"q\"&user=bob", 'password=[redacted]&user=bob'],
      ['a raw form value with a quote inside, in a JSON string', '{"data":"password=a\\"b c","n":1}', '{"data":"password=[redacted]","n":1}'],
      ['a form value that starts with an empty quoted text', 'password=""Q1w2e3r4t5y6', 'password=[redacted]'],
      ['a form value that goes on after its closing quote', 'password="Q1w2"e3r4&user=bob', 'password=[redacted]&user=bob'],
      ['a single-quoted empty text before the rest of a form value', "grant_type=password&password=''Q1w2e3 r4&n=1", 'grant_type=password&password=[redacted]&n=1'],
      ['an escaped empty quoted text before the rest, in a JSON string', '{"data":"password=\\"\\"Q1w2e3r4","n":1}', '{"data":"password=[redacted]","n":1}'],
      ['a dump value that goes on after an empty quoted text', "{ user: 'bob', password: ''Q1w2e3r4, n: 1 }", "{ user: 'bob', password: [redacted], n: 1 }"],
      ['a header value that goes on after an empty quoted text', 'x-dd-refresh-token: ""rt9 next: 1', 'x-dd-refresh-token: [redacted] next: 1'],
      ['an empty quoted form value followed by its separator stays', 'password=""&user=bob', 'password=""&user=bob'],
    ])('%s', (_name, line, expected) => {
      expect(redact(line)).toBe(expected);
      expect(redact(expected)).toBe(expected);
    });
  });

  it('leaves ordinary data alone: coin fields, install token, stamps, amounts, card-like numbers that fail Luhn', () => {
    const line =
      '{"r_5005_v2_tokens":"1200","install_token":"Ab12Cd34Ef","server_timestamp":1709456707000,"token_count":3,"state":501,"city":"Austin"} ' +
      'stake=500 missing refresh token [2024-03-03 09:05:07] 4111 1111 1111 1112 https://api.test/v1/x?page=2#top';
    expect(redact(line)).toBe(line);
  });

  it('blanks an unterminated secret value to the end of the line', () => {
    expect(redact('{"password":"abc')).toBe('{"password":"[redacted]');
  });
});
