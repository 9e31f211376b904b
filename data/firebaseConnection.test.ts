import { buildFirebaseConnection } from './firebaseConnection';

describe('the Firebase connection record', () => {
  it('forms the hosts from the project id', () => {
    expect(buildFirebaseConnection({ apiKey: 'k', projectId: 'morvenca-congresos' })).toEqual({
      apiKey: 'k',
      projectId: 'morvenca-congresos',
      authDomain: 'morvenca-congresos.firebaseapp.com',
      databaseURL: 'https://morvenca-congresos.firebaseio.com',
      storageBucket: 'morvenca-congresos.appspot.com',
    });
  });

  it('forms no host without a project id', () => {
    expect(buildFirebaseConnection({})).toEqual({
      authDomain: undefined,
      databaseURL: undefined,
      storageBucket: undefined,
    });
  });
});
