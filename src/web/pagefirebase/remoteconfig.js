// The Firebase SDK's Remote Config module: the one the page's start script brought.
module.exports = require('./pagesdk').pageSdkModule('remoteConfig');
