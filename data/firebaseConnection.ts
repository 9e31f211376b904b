/**
 * The few values of the remote project that go into the app: what the Firestore client needs.
 * tools/firebaseWebConfig.js picks them out of the services file at build time; the rest of that
 * file (project number, sign-in clients, package name) stays out of the bundle, which anyone can read.
 */
export interface FirebaseWebConfig {
  apiKey?: string;
  projectId?: string;
  appId?: string;
  measurementId?: string;
}

/** What the Firebase client library is started with. */
export interface FirebaseConnection extends FirebaseWebConfig {
  authDomain?: string;
  databaseURL?: string;
  storageBucket?: string;
}

/** The connection record: the web configuration and the hosts the provider names after the project. */
export function buildFirebaseConnection(config: FirebaseWebConfig): FirebaseConnection {
  const { projectId } = config;
  const host = (form: (project: string) => string) => (projectId ? form(projectId) : undefined);
  return {
    ...config,
    authDomain: host((project) => `${project}.firebaseapp.com`),
    databaseURL: host((project) => `https://${project}.firebaseio.com`),
    storageBucket: host((project) => `${project}.appspot.com`),
  };
}
