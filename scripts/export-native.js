// Compiles the Android and iOS JavaScript as a store build does (Metro, then Hermes bytecode)
// into a throwaway folder: the one check here that the native code resolves every import and
// holds no syntax Hermes rejects. Fails when either bundle is missing or is not Hermes bytecode.
const {
  closeSync,
  mkdtempSync,
  openSync,
  readFileSync,
  readSync,
  rmSync,
  statSync,
} = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { expoExport } = require('./expo-export');

// The first eight bytes of every Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function startsWithHermesMagic(file) {
  const head = Buffer.alloc(hermesMagic.length);
  const handle = openSync(file, 'r');
  try {
    readSync(handle, head, 0, head.length, 0);
  } finally {
    closeSync(handle);
  }
  return head.equals(hermesMagic);
}

async function main() {
  const outputDir = mkdtempSync(path.join(os.tmpdir(), 'plumora-native-'));
  try {
    await expoExport(['-p', 'android', '-p', 'ios', '--output-dir', outputDir]);
    const { fileMetadata } = JSON.parse(
      readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'),
    );
    for (const platform of ['android', 'ios']) {
      const bundle = fileMetadata[platform]?.bundle;
      if (!bundle) throw new Error(`The export made no ${platform} bundle.`);
      const file = path.join(outputDir, bundle);
      if (!startsWithHermesMagic(file)) {
        throw new Error(`The ${platform} bundle ${bundle} is not Hermes bytecode.`);
      }
      const megabytes = (statSync(file).size / 1e6).toFixed(2);
      console.log(`${platform}: ${bundle}, Hermes bytecode, ${megabytes} MB`);
    }
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
