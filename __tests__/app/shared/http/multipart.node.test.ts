/*
 * Checks the two shapes in which a picked file enters a multipart form: the descriptor object that
 * React Native uploads, and, for a blob: address, the bytes behind it. The second goes through a
 * real post to the local test server, whose last recorded request shows what arrived.
 */
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { appendFile, fileNameOf, nativeFilePart } from '@app/shared/http/multipart';

import type { MultipartBody } from '@devserver/http_types';

import { withDouble } from '@test/double';

test.each([
  { file: { uri: 'file:///data/cache/photo.jpg' }, part: { uri: 'file:///data/cache/photo.jpg', name: 'photo.jpg', type: 'application/octet-stream' } },
  { file: { uri: 'content://media/7', name: 'a.pdf', type: 'application/pdf' }, part: { uri: 'content://media/7', name: 'a.pdf', type: 'application/pdf' } },
])('a device file becomes the part React Native uploads, typed even without a type of its own', ({ file, part }) => {
  expect(nativeFilePart(file)).toEqual(part);
});

describe('a blob: file (the web pickers) goes as bytes', () => {
  const server = withDouble({ reset: false });

  test('under the file name, as a byte stream', async () => {
    server.script.respond('POST', '/upload', { status: 200, body: 'ok' });
    const uri = URL.createObjectURL(new Blob(['12345'], { type: 'image/jpeg' }));
    const form = new FormData();
    await appendFile(form, 'arquivo', { uri });
    await new CustomDio({ baseURL: server.baseUrl }).post('/upload', form);
    const body = server.lastRequest('POST', '/upload')?.body as MultipartBody;
    // `12345` is five one-byte characters, hence size 5. The blob's own `image/jpeg` is not
    // carried over: the part arrives as `application/octet-stream`.
    expect(body.files).toEqual([
      { field: 'arquivo', fileName: fileNameOf(uri), contentType: 'application/octet-stream', size: 5 },
    ]);
  });
});
