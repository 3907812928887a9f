// The page's Firebase SDK: its util module.
module.exports = require('./pagesdk').pageSdkModule('util');
