/* global fetch */
// The Firestore emulator's REST API, as the maker's tools would use it: seeding the sample apps
// and reading a document back. "Bearer owner" is the emulator's admin token: it bypasses the rules.
const fs = require('node:fs');

const {
  AUTH_PORT,
  FIRESTORE_PORT,
  HOST,
  ICONS_PORT,
  PROJECT_ID,
  SAMPLES_FILE,
} = require('./config.js');

const OWNER = { authorization: 'Bearer owner', 'content-type': 'application/json' };

function base(projectId) {
  return `http://${HOST}:${FIRESTORE_PORT}/v1/projects/${projectId}/databases/(default)/documents`;
}

/** One JSON value of the samples as a Firestore REST value; "timestamp" holds ISO dates. */
function toValue(key, value) {
  if (value === null) return { nullValue: null };
  if (key === 'timestamp') return { timestampValue: value };
  if (Number.isInteger(value)) return { integerValue: String(value) };
  if (typeof value === 'number') return { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  throw new Error(`sample field "${key}" has an unsupported value`);
}

function fromValue(value) {
  if ('nullValue' in value) return null;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('stringValue' in value) return value.stringValue;
  if ('timestampValue' in value) return value.timestampValue;
  throw new Error(`unsupported Firestore value ${JSON.stringify(value)}`);
}

async function check(response, what) {
  if (!response.ok) {
    throw new Error(`${what}: HTTP ${response.status} ${await response.text()}`);
  }
  return response;
}

/** The sample apps, their icons at the address the icon server of this run listens on. */
function readSamples() {
  const text = fs.readFileSync(SAMPLES_FILE, 'utf8');
  return JSON.parse(text.replaceAll('http://127.0.0.1:9199/', `http://${HOST}:${ICONS_PORT}/`));
}

/** Empties the project's database and writes the sample apps, each under its own "id". */
async function seedAppPromos(projectId = PROJECT_ID, samples = readSamples()) {
  await check(
    await fetch(
      `http://${HOST}:${FIRESTORE_PORT}/emulator/v1/projects/${projectId}/databases/(default)/documents`,
      { method: 'DELETE', headers: OWNER },
    ),
    'clearing the Firestore emulator',
  );
  for (const sample of samples) {
    const fields = Object.fromEntries(
      Object.entries(sample).map(([key, value]) => [key, toValue(key, value)]),
    );
    await check(
      await fetch(`${base(projectId)}/AppPromos/${encodeURIComponent(sample.id)}`, {
        method: 'PATCH',
        headers: OWNER,
        body: JSON.stringify({ fields }),
      }),
      `seeding AppPromos/${sample.id}`,
    );
  }
  return samples;
}

/** The data fields of one AppPromos document, read past the rules. */
async function readAppPromo(id, projectId = PROJECT_ID) {
  const response = await check(
    await fetch(`${base(projectId)}/AppPromos/${encodeURIComponent(id)}`, { headers: OWNER }),
    `reading AppPromos/${id}`,
  );
  const { fields = {} } = await response.json();
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, fromValue(value)]));
}

/** Deletes every account of the Auth emulator's project. */
async function clearAuthAccounts(projectId = PROJECT_ID) {
  await check(
    await fetch(`http://${HOST}:${AUTH_PORT}/emulator/v1/projects/${projectId}/accounts`, {
      method: 'DELETE',
      headers: OWNER,
    }),
    'clearing the Auth emulator',
  );
}

/** How many accounts the Auth emulator's project holds. */
async function countAuthAccounts(projectId = PROJECT_ID) {
  const response = await check(
    await fetch(
      `http://${HOST}:${AUTH_PORT}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:query`,
      { method: 'POST', headers: OWNER, body: JSON.stringify({ returnUserInfo: false }) },
    ),
    'counting the Auth emulator accounts',
  );
  const { recordsCount } = await response.json();
  return Number(recordsCount ?? 0);
}

module.exports = {
  seedAppPromos,
  readAppPromo,
  readSamples,
  clearAuthAccounts,
  countAuthAccounts,
};
