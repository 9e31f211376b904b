import { usesSampleEvent } from './buildSettings';

const services = { project_info: { project_id: 'morvenca-congresos' } };

describe('choosing the remote store', () => {
  it.each([
    ['the sample event, asked for', { remoteStore: 'sample', firebaseServices: services }, true],
    ['the sample event, with no services file', { remoteStore: 'firestore' }, true],
    [
      'Firestore, with a services file',
      { remoteStore: 'firestore', firebaseServices: services },
      false,
    ],
  ])('runs on %s', (_, settings, sample) => {
    expect(usesSampleEvent(settings)).toBe(sample);
  });
});
