// The device services' configuration may come from ".env" or from the build's
// environment (a CI secret, say); the environment wins. The app configuration
// and the embedded ".env" both read it through here, so they agree.
const DEVICE_SERVICE_KEYS = [
  'GOOGLE_SERVICES_FILE',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_AUTH_ENDPOINT',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'FACEBOOK_AUTH_ENDPOINT',
];

/** ".env"'s text with the environment's values of those keys appended (a later line of a key wins). */
function withBuildEnvironment(envText, env) {
  const lines = DEVICE_SERVICE_KEYS.filter((key) => (env[key] ?? '').trim() !== '').map((key) => `${key}=${env[key].trim()}`);
  if (lines.length === 0) return envText;
  return `${envText ?? ''}\n${lines.join('\n')}\n`;
}

module.exports = { DEVICE_SERVICE_KEYS, withBuildEnvironment };
