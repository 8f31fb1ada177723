/*
 * Checks that TokenResponseModel reads and writes the same three keys, and refuses fractions and
 * wrong kinds.
 */
import { TokenResponseModel } from '@app/models/token_response_model';

test('reads the lower-case keys and writes them back', () => {
  const json = { accessToken: 'abc', tokenType: 'Bearer', expiresIn: 3600 };
  const token = TokenResponseModel.fromJson(json);
  expect(token).toMatchObject({ accessToken: 'abc', tokenType: 'Bearer', expiresIn: 3600 });
  expect(token.toJson()).toEqual(json);
  // Key names are case-sensitive: "AccessToken" is ignored without an error, leaving the token
  // null.
  expect(TokenResponseModel.fromJson({ AccessToken: 'abc' }).accessToken).toBeNull();
});

test.each([{ expiresIn: 3600.5 }, { expiresIn: '3600' }, { accessToken: 1 }])('%p fails', (json) => {
  expect(() => TokenResponseModel.fromJson(json)).toThrow();
});
