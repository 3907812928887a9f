// The Firebase SDK's installations module: the one the page's start script brought.
module.exports = require('./pagesdk').pageSdkModule('installations');
