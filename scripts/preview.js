// npm run preview -- <template.json> [--port <port>]
// Shows the web app as a Remote Config template would steer it, before the template is
// published: builds the web app (or reuses an up-to-date build), serves it on 127.0.0.1 and
// answers its Remote Config fetch with each parameter's default value, those of its groups
// included. A template the live service would refuse, or with a key that is no setting or a
// value the app cannot read as its setting's kind, is refused, one line for each problem.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { previewBuild } = require('./preview/build');
const { writePageScript } = require('./preview/pagescript');
const { readTemplate, templateKinds } = require('./remoteconfigtemplate');
const { serveWeb } = require('./serve-web');

const root = path.resolve(__dirname, '..');
const usage = 'usage: npm run preview -- <template.json> [--port <port>]';

function fail(message) {
  console.error(message);
  process.exit(1);
}

function parseArguments(args) {
  const portAt = args.indexOf('--port');
  const port = portAt === -1 ? 0 : Number(args[portAt + 1]);
  const rest =
    portAt === -1 ? args : args.filter((_, index) => index !== portAt && index !== portAt + 1);
  if (rest.length !== 1 || !Number.isInteger(port) || port < 0) fail(usage);
  return { file: rest[0], port };
}

function readJsonFile(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    return fail(`${file}: ${error.message}`);
  }
}

/** The Firebase web config the build carries: the maker's, or else the tests' stand-in. */
function firebaseConfig() {
  const own = process.env.EXPO_PUBLIC_FIREBASE_CONFIG;
  return own ? JSON.parse(own) : require('../e2e/fake-firebase-config.json');
}

async function main() {
  const { file, port } = parseArguments(process.argv.slice(2));
  const template = readJsonFile(file);
  // The project's template holds every setting with its kind; its test keeps it so.
  const projectTemplate = readJsonFile(path.join(root, 'remoteconfig.template.json'));
  const { problems, values, applied } = readTemplate(template, templateKinds(projectTemplate));
  if (problems.length > 0) {
    fail(`${file} cannot steer the app:\n${problems.map((problem) => `  ${problem}`).join('\n')}`);
  }
  const config = firebaseConfig();
  const dist = await previewBuild(config);
  const etag = createHash('sha256').update(JSON.stringify(values)).digest('hex').slice(0, 16);
  writePageScript(dist, { remote: values, etag, config });
  const server = await serveWeb(dist, port);
  console.log(`\nRemote Config as ${file} sets it; every other setting keeps its built-in value:`);
  for (const [key, what] of applied) console.log(`  ${key} = ${what}`);
  console.log(`\nThe preview: http://127.0.0.1:${server.address().port}/   (Ctrl-C ends it)`);
}

main().catch((error) => fail(error.stack ?? String(error)));
