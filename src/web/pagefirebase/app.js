// The page's Firebase SDK: its app module.
module.exports = require('./pagesdk').pageSdkModule('app');
