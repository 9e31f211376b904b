import { usesSampleEvent } from './buildSettings';

const firebase = { projectId: 'morvenca-congresos' };

describe('choosing the remote store', () => {
  it.each([
    ['the sample event, asked for', { remoteStore: 'sample', firebase }, true],
    ['the sample event, with no remote project', { remoteStore: 'firestore' }, true],
    ['Firestore, with the remote project', { remoteStore: 'firestore', firebase }, false],
  ])('runs on %s', (_, settings, sample) => {
    expect(usesSampleEvent(settings)).toBe(sample);
  });
});
