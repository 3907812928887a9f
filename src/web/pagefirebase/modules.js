// The Firebase SDK's modules the page's start script brings, by every name they are imported by,
// with the key of each in the page's SDK: an exported web build resolves those imports here.
const pageFirebaseModules = {
  'firebase/app': 'app',
  '@firebase/app': 'app',
  'firebase/installations': 'installations',
  '@firebase/installations': 'installations',
  'firebase/remote-config': 'remoteConfig',
  '@firebase/remote-config': 'remoteConfig',
  '@firebase/util': 'util',
  '@firebase/component': 'component',
  '@firebase/logger': 'logger',
};

module.exports = { pageFirebaseModules };
