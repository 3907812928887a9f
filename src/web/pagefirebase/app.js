// The Firebase SDK's app module: the one the page's start script brought.
module.exports = require('./pagesdk').pageSdkModule('app');
