// Build time: picks out of the remote project's Android services file (google-services.json)
// the values the Firestore client needs, for app.config.ts to embed. Nothing is checked here:
// wrong values show later as failing watches.

const member = (value, name) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value[name] : undefined;
const first = (value) => (Array.isArray(value) ? value[0] : undefined);
const text = (value) => (typeof value === 'string' ? value : undefined);

/**
 * @param {unknown} services the parsed services file, or undefined without one
 * @param {string | undefined} appId the id of the project's web app registration
 * @param {string | undefined} measurementId the id of its analytics stream
 * @returns {import('../data/firebaseConnection').FirebaseWebConfig | undefined}
 */
function readFirebaseWebConfig(services, appId, measurementId) {
  if (services === undefined) return undefined;
  const client = first(member(services, 'client'));
  return {
    apiKey: text(member(first(member(client, 'api_key')), 'current_key')),
    projectId: text(member(member(services, 'project_info'), 'project_id')),
    appId,
    measurementId,
  };
}

module.exports = { readFirebaseWebConfig };
