import { buildFirebaseConnection } from './firebaseConnection';
import servicesFile from './fixtures/services-file.json';

describe('the Firebase connection record', () => {
  it('takes the key, project and sender from the services file and forms the hosts', () => {
    expect(buildFirebaseConnection(servicesFile, '1:123456789012:web:abc', 'G-ABC123')).toEqual({
      apiKey: 'AIzaSyD-example-key-0123456789abcdefghij',
      authDomain: 'morvenca-congresos.firebaseapp.com',
      databaseURL: 'https://morvenca-congresos.firebaseio.com',
      projectId: 'morvenca-congresos',
      storageBucket: 'morvenca-congresos.appspot.com',
      messagingSenderId: '123456789012',
      appId: '1:123456789012:web:abc',
      measurementId: 'G-ABC123',
    });
  });

  it.each([
    ['no services file', undefined],
    ['a services file that is a list', []],
    ['members of the wrong types', { project_info: 'x', client: { api_key: 3 } }],
    ['an empty client list', { project_info: { project_id: 7 }, client: [] }],
    ['an app id without fields', { client: [{ client_info: { mobilesdk_app_id: 'nocolons' } }] }],
  ])('leaves out what it cannot read, with %s', (_, services) => {
    expect(buildFirebaseConnection(services, undefined, undefined)).toEqual({
      apiKey: undefined,
      authDomain: undefined,
      databaseURL: undefined,
      projectId: undefined,
      storageBucket: undefined,
      messagingSenderId: undefined,
      appId: undefined,
      measurementId: undefined,
    });
  });
});
