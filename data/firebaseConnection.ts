import { isFieldMap, readText } from './recordReaders';

/** What the Firebase client library is started with. */
export interface FirebaseConnection {
  apiKey?: string;
  authDomain?: string;
  databaseURL?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
  measurementId?: string;
}

function member(value: unknown, name: string): unknown {
  return isFieldMap(value) ? value[name] : undefined;
}

function first(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : undefined;
}

/**
 * The connection record from the Android services file (google-services.json) and the web app's
 * two ids. Nothing is checked here: wrong values show later as failing watches.
 */
export function buildFirebaseConnection(
  services: unknown,
  webAppId: string | undefined,
  measurementId: string | undefined,
): FirebaseConnection {
  const projectId = readText(member(member(services, 'project_info'), 'project_id'));
  const client = first(member(services, 'client'));
  const apiKey = readText(member(first(member(client, 'api_key')), 'current_key'));
  const mobileAppId = readText(member(member(client, 'client_info'), 'mobilesdk_app_id'));
  // The provider's conventions for the hosts of a project.
  const host = (form: (project: string) => string) => (projectId ? form(projectId) : undefined);
  return {
    apiKey,
    authDomain: host((project) => `${project}.firebaseapp.com`),
    databaseURL: host((project) => `https://${project}.firebaseio.com`),
    projectId,
    storageBucket: host((project) => `${project}.appspot.com`),
    messagingSenderId: mobileAppId?.split(':')[1],
    appId: webAppId,
    measurementId,
  };
}
