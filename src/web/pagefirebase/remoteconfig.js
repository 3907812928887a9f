// The page's Firebase SDK: its remoteConfig module.
module.exports = require('./pagemodule').pageSdkModule('remoteConfig');
