import { phoneUploadPart, uploadName } from './uploadPart';

describe('uploadName', () => {
  it.each([
    ['file:///a/b.jpg', 'b.jpg'],
    ['C:\\x\\y.png', 'y.png'],
    ['http://127.0.0.1/api/storage/uploads/p-1.jpg', 'p-1.jpg'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'capture.jpg'],
    ['plain.pdf', 'plain.pdf'],
  ])('%s is named %s', (path, name) => {
    // The cut falls after the later of the last slash and last backslash, so the slash inside the
    // data address's base64 must not count.
    expect(uploadName(path)).toBe(name);
  });
});

describe('phoneUploadPart', () => {
  it.each([
    ['ios', 'file:///a/b.jpg', '/a/b.jpg'],
    ['android', 'file:///a/b.jpg', 'file:///a/b.jpg'],
    // Only the first "file://" goes.
    ['ios', 'file:///tmp/file://x.jpg', '/tmp/file://x.jpg'],
    ['ios', '/var/mobile/c.jpg', '/var/mobile/c.jpg'],
  ])('on %s %s is read from %s', (os, path, uri) => {
    // The expected name comes from uploadName itself, so this table is about `uri` and `type`; the
    // names are checked above.
    expect(phoneUploadPart({ path, mime: 'image/jpeg' }, os)).toEqual({
      uri,
      type: 'image/jpeg',
      name: uploadName(path),
    });
  });

  it('keeps a document its own name and type', () => {
    expect(
      phoneUploadPart(
        {
          path: 'file:///cache/DocumentPicker/1a2b.pdf',
          mime: 'application/pdf',
          name: 'plan.pdf',
        },
        'android',
      ),
    ).toEqual({
      uri: 'file:///cache/DocumentPicker/1a2b.pdf',
      type: 'application/pdf',
      name: 'plan.pdf',
    });
  });
});
