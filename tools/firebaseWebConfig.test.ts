import servicesFile from '@/data/fixtures/services-file.json';

import { readFirebaseWebConfig } from './firebaseWebConfig';

describe('the Firebase web configuration read from the services file', () => {
  it('keeps only the key, the project and the web ids', () => {
    const config = readFirebaseWebConfig(servicesFile, '1:123456789012:web:abc', 'G-ABC123');
    expect(config).toEqual({
      apiKey: 'AIzaSyD-example-key-0123456789abcdefghij',
      projectId: 'morvenca-congresos',
      appId: '1:123456789012:web:abc',
      measurementId: 'G-ABC123',
    });
    // The web app id carries the project number by itself; the services file's own values do not pass.
    const embedded = JSON.stringify({ ...config, appId: undefined });
    for (const secret of ['123456789012', 'android', 'ar.morvenca', 'firebasestorage']) {
      expect(embedded).not.toContain(secret);
    }
  });

  it('is absent without a services file', () => {
    expect(readFirebaseWebConfig(undefined, 'app', 'G-1')).toBeUndefined();
  });

  it.each([
    ['a services file that is a list', []],
    ['members of the wrong types', { project_info: 'x', client: { api_key: 3 } }],
    ['an empty client list', { project_info: { project_id: 7 }, client: [] }],
  ])('leaves out what it cannot read, with %s', (_, services) => {
    expect(readFirebaseWebConfig(services, undefined, undefined)).toEqual({
      apiKey: undefined,
      projectId: undefined,
      appId: undefined,
      measurementId: undefined,
    });
  });
});
