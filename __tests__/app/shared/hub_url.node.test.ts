/*
 * Checks that hubUrl joins the configured base, a path and an optional query, escaping `&` and `=`
 * inside a value.
 */
import { ApiConfig } from '@app/shared/config/api_config';
import { hubUrl } from '@app/shared/hub/live_hub';

test('a hub address is the hub base, the path and the query with each value encoded', () => {
  expect(hubUrl('/filaAtendimento')).toBe(`${ApiConfig.urlHubCore}/filaAtendimento`);
  expect(hubUrl('/chatHub', { sala: 'a&b=c', idUsuario: '501' })).toBe(`${ApiConfig.urlHubCore}/chatHub?sala=a%26b%3Dc&idUsuario=501`);
});
