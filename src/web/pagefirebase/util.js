// The page's Firebase SDK: its util module.
module.exports = require('./pagemodule').pageSdkModule('util');
