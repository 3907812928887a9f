// Builds the web app for hosting into dist-web/, the folder firebase.json publishes, with the
// build settings found in the environment (see the README).
const { exportWeb } = require('./web/export');

exportWeb('dist-web').catch((error) => {
  console.error(error);
  process.exit(1);
});
